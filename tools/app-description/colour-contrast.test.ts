import { describe, expect, it } from 'vitest';
import demo from '../../apps/demo/app.json' with { type: 'json' };
import type { AppDescription } from '../../src/activities/app-description';
import { contrastWarnings } from './colour-contrast.ts';

/** The demo description with one change applied. */
function changed(change: (d: AppDescription) => void): AppDescription {
  const copy = structuredClone(demo) as AppDescription;
  change(copy);
  return copy;
}

const dashboardIndex = demo.activities.findIndex((a) => a.kind === 'dashboard');
const readerIndex = demo.activities.findIndex((a) => a.kind === 'pdfReader');
const cardKey = '/dashboard_1718656950_b26467702e';

describe('contrastWarnings', () => {
  it('finds nothing to say of the demo', () => {
    expect(contrastWarnings(demo as AppDescription)).toEqual([]);
  });

  it.each<[string, (d: AppDescription) => void, { path: string; reason: string }[]]>([
    [
      'a pale app bar under its white title and icons (large text and icons need 3:1)',
      (d) => void (d.theme.appBar = { ...d.theme.appBar, color: '0xFFC8C8C8' }),
      [
        {
          path: '/theme/appBar/titleTextStyle/color',
          reason:
            "the app bar's title at 1.67:1 on /theme/appBar/color (large text and icons need 3:1)",
        },
        {
          path: '/theme/appBar/iconTheme/color',
          reason:
            "the app bar's icons at 1.67:1 on /theme/appBar/color (large text and icons need 3:1)",
        },
      ],
    ],
    [
      'grey text on the background of the scheme the screens are drawn in',
      (d) => void (d.colorSchemes.app!.onBackground = '0xFF999999'),
      [
        {
          path: '/colorSchemes/app/onBackground',
          reason:
            'text on the background at 2.63:1 on /colorSchemes/app/background (text needs 4.5:1)',
        },
      ],
    ],
    [
      'the error notices of an activity’s own scheme',
      (d) => {
        d.colorSchemes.reader = { ...d.colorSchemes.app!, error: '0xFFFF8A80' };
        d.activities[readerIndex]!.theme = { colorScheme: 'reader' };
      },
      [
        {
          path: '/colorSchemes/reader/onError',
          reason:
            'text on the error colour at 2.28:1 on /colorSchemes/reader/error (text needs 4.5:1)',
        },
      ],
    ],
    [
      'a card title on an opaque strip of nearly its colour',
      (d) => {
        const card = d.activities[readerIndex]!.cards![cardKey]!;
        card.labelColor = '0xFFDDDDDD';
      },
      [
        {
          path: `/activities/${readerIndex}/cards/~1dashboard_1718656950_b26467702e/titleStyle/color`,
          reason:
            "the card's title on its label strip at 1.35:1 on " +
            `/activities/${readerIndex}/cards/~1dashboard_1718656950_b26467702e/labelColor (text needs 4.5:1)`,
        },
      ],
    ],
    [
      'the drawer’s subtitle and entries, drawn in one style, on the header and the background',
      (d) => void (d.drawer!.textTheme.subtitle1 = { fontSize: 16, color: '0xFFAAAAAA' }),
      [
        {
          path: '/drawer/textTheme/subtitle1/color',
          reason:
            "the drawer header's subtitle at 1.71:1 on /colorSchemes/drawer/primary (text needs 4.5:1)",
        },
        {
          path: '/drawer/textTheme/subtitle1/color',
          reason:
            "the drawer's entries at 2.14:1 on /colorSchemes/drawer/background (text needs 4.5:1)",
        },
      ],
    ],
  ])('warns of %s', (_, change, warnings) => {
    expect(contrastWarnings(changed(change))).toEqual(warnings);
  });

  it('leaves a scheme no screen is drawn in, and a title over a translucent strip, alone', () => {
    const quiet = changed((d) => {
      d.colorSchemes.unused = { ...d.colorSchemes.app!, onBackground: '0xFFFFFFFF' };
      const dashboard = d.activities[dashboardIndex]!;
      if (dashboard.kind !== 'dashboard') throw new Error('the demo has its dashboard there');
      for (const item of Object.values(dashboard.items))
        if (item.kind === 'linkCard') item.labelColor = '0x40FFFFFF';
    });
    expect(contrastWarnings(quiet)).toEqual([]);
  });
});
