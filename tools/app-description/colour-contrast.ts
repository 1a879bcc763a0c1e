import type { AppDescription, ColorText } from '../../src/activities/app-description';
import type { Color } from '../../src/config/theme/color';
import {
  composite,
  contrastRatio,
  largeTextContrast,
  neededTextContrast,
} from '../../src/config/theme/contrast';
import { parseColor } from '../../src/config/loader/description-values';
import type {
  ColorSchemeDescription,
  TextStyleDescription,
} from '../../src/config/description/styles';
import type { DescriptionProblem } from './description-problem.ts';
import { jsonPointer } from './json-pointer.ts';

/** A described colour and where it is written. */
interface Placed {
  readonly color: Color;
  readonly path: string;
}

/** What the runtime draws in one colour over another, and the contrast that asks for. */
interface Pair {
  readonly what: string;
  readonly foreground: Placed;
  readonly background: Placed;
  readonly needed: number;
}

/** A text style's size and weight where the description leaves them out. */
const defaultText = { fontSize: 14, fontWeight: 400 };

function placed(color: ColorText, path: string): Placed {
  return { color: parseColor(color), path };
}

function textNeeds(style: TextStyleDescription | undefined, fallback: TextStyleDescription) {
  return neededTextContrast(
    style?.fontSize ?? fallback.fontSize ?? defaultText.fontSize,
    style?.fontWeight ?? fallback.fontWeight ?? defaultText.fontWeight,
  );
}

type SchemeColour = Exclude<keyof ColorSchemeDescription, 'brightness'>;

/**
 * A colour of the scheme `name` as it is drawn: over the scheme's background, itself over the
 * page's white, which is what a translucent colour shows.
 */
function schemeColour(name: string, scheme: ColorSchemeDescription, field: SchemeColour): Placed {
  const background = composite(parseColor(scheme.background), 0xffffffff);
  return {
    color: composite(parseColor(scheme[field]), background),
    path: jsonPointer('colorSchemes', name, field),
  };
}

/**
 * The pairs of a screen's colour scheme that the runtime draws text in: its texts on the
 * background, native ads' on the surface, their call to action on the secondary colour and
 * error notices on the error colour. (Text on the primary colour is the app bar's.)
 */
function schemePairs(name: string, scheme: ColorSchemeDescription): Pair[] {
  const at = (field: SchemeColour) => schemeColour(name, scheme, field);
  return [
    {
      what: 'text on the background',
      foreground: at('onBackground'),
      background: at('background'),
    },
    { what: 'text on the surface', foreground: at('onSurface'), background: at('surface') },
    {
      what: 'text on the secondary colour',
      foreground: at('onSecondary'),
      background: at('secondary'),
    },
    { what: 'text on the error colour', foreground: at('onError'), background: at('error') },
  ].map((pair) => ({ ...pair, needed: neededTextContrast(defaultText.fontSize) }));
}

/** The schemes the screens are drawn in: the app theme's and the activities' own. */
function screenSchemes(description: AppDescription): Set<string> {
  return new Set([
    description.theme.colorScheme,
    ...description.activities.flatMap((activity) =>
      activity.theme === undefined ? [] : [activity.theme.colorScheme],
    ),
  ]);
}

/**
 * The app bar's title and icons on its colour, for each scheme an app bar is drawn in: the
 * app theme's and the activities' own.
 */
function appBarPairs(description: AppDescription): Pair[] {
  const { theme, colorSchemes } = description;
  const appBar = theme.appBar ?? {};
  return [...screenSchemes(description)].flatMap((name) => {
    const scheme = colorSchemes[name];
    if (scheme === undefined) return [];
    const dark = scheme.brightness === 'dark';
    const at = (field: SchemeColour) => schemeColour(name, scheme, field);
    // A translucent app bar shows the screen's background through it.
    const background =
      appBar.color === undefined
        ? at(dark ? 'surface' : 'primary')
        : {
            color: composite(parseColor(appBar.color), at('background').color),
            path: '/theme/appBar/color',
          };
    const onBar = at(dark ? 'onSurface' : 'onPrimary');
    const title = appBar.titleTextStyle;
    const icons = appBar.iconTheme?.color;
    const actions = appBar.actionsIconTheme?.color ?? icons;
    return [
      {
        what: "the app bar's title",
        foreground:
          title?.color === undefined
            ? onBar
            : placed(title.color, '/theme/appBar/titleTextStyle/color'),
        background,
        needed: textNeeds(title, { fontSize: 20, ...theme.textTheme.headline6 }),
      },
      {
        what: "the app bar's icons",
        foreground: icons === undefined ? onBar : placed(icons, '/theme/appBar/iconTheme/color'),
        background,
        needed: largeTextContrast,
      },
      ...(actions === undefined || actions === icons
        ? []
        : [
            {
              what: "the app bar's action icons",
              foreground: placed(actions, '/theme/appBar/actionsIconTheme/color'),
              background,
              needed: largeTextContrast,
            },
          ]),
    ];
  });
}

/** The drawer's header texts on its primary colour, and its tiles on its background. */
function drawerPairs(description: AppDescription): Pair[] {
  const drawer = description.drawer;
  const scheme = drawer && description.colorSchemes[drawer.colorScheme];
  if (drawer === undefined || scheme === undefined) return [];
  const at = (field: SchemeColour) => schemeColour(drawer.colorScheme, scheme, field);
  const background = at('background');
  const header = at('primary');
  const styled = (name: 'headline5' | 'subtitle1', fallback: Placed): Placed => {
    const color = drawer.textTheme[name]?.color;
    return color === undefined ? fallback : placed(color, `/drawer/textTheme/${name}/color`);
  };
  const icon = drawer.iconTheme.color;
  return [
    {
      what: "the drawer header's title",
      foreground: styled('headline5', at('onPrimary')),
      background: header,
      needed: textNeeds(drawer.textTheme.headline5, { fontSize: 24 }),
    },
    {
      what: "the drawer header's subtitle",
      foreground: styled('subtitle1', at('onPrimary')),
      background: header,
      needed: textNeeds(drawer.textTheme.subtitle1, { fontSize: 16 }),
    },
    {
      what: "the drawer's entries",
      foreground: styled('subtitle1', at('onBackground')),
      background,
      needed: textNeeds(drawer.textTheme.subtitle1, { fontSize: 16 }),
    },
    ...(icon === undefined
      ? []
      : [
          {
            what: "the drawer's icons",
            foreground: placed(icon, '/drawer/iconTheme/color'),
            background,
            needed: largeTextContrast,
          },
        ]),
  ];
}

/**
 * The titles of the cards whose label strip is opaque. A title over a translucent strip is
 * over its picture too, which the runtime keeps readable with a halo.
 */
function cardPairs(description: AppDescription): Pair[] {
  const looks = description.activities.flatMap((activity, index) => [
    ...Object.entries(activity.cards ?? {}).map(([key, card]) => ({
      card,
      path: jsonPointer('activities', index, 'cards', key),
    })),
    ...(activity.kind === 'dashboard'
      ? Object.entries(activity.items).flatMap(([id, item]) =>
          item.kind === 'linkCard'
            ? [{ card: item, path: jsonPointer('activities', index, 'items', id) }]
            : [],
        )
      : []),
  ]);
  return looks.flatMap(({ card, path }) => {
    const color = card.titleStyle?.color;
    const label = parseColor(card.labelColor);
    if (color === undefined || label >>> 24 !== 0xff) return [];
    return [
      {
        what: "the card's title on its label strip",
        foreground: placed(color, `${path}/titleStyle/color`),
        background: placed(card.labelColor, `${path}/labelColor`),
        needed: textNeeds(card.titleStyle, { fontSize: 20 }),
      },
    ];
  });
}

const shown = (ratio: number) => `${(Math.floor(ratio * 100) / 100).toFixed(2)}:1`;

/**
 * The colours of the description that the runtime draws text or icons in, over colours of
 * the description too, and that do not reach the contrast WCAG asks for (4.5:1 for text,
 * 3:1 for large text and icons). Each is a warning at the pointer of the colour to mend (the
 * foreground's), naming the background's pointer and the ratio found: a brand's colours stay
 * its builder's choice, and the app builds.
 */
export function contrastWarnings(description: AppDescription): DescriptionProblem[] {
  const schemes = [...screenSchemes(description)].flatMap((name) => {
    const scheme = description.colorSchemes[name];
    return scheme === undefined ? [] : schemePairs(name, scheme);
  });
  const pairs = [
    ...schemes,
    ...appBarPairs(description),
    ...drawerPairs(description),
    ...cardPairs(description),
  ];
  const warnings = new Map<string, DescriptionProblem>();
  for (const { what, foreground, background, needed } of pairs) {
    const ratio = contrastRatio(foreground.color, background.color);
    if (ratio >= needed) continue;
    const needs = needed === largeTextContrast ? 'large text and icons need' : 'text needs';
    const reason = `${what} at ${shown(ratio)} on ${background.path} (${needs} ${needed}:1)`;
    warnings.set(`${foreground.path}\n${reason}`, { path: foreground.path, reason });
  }
  return [...warnings.values()];
}
