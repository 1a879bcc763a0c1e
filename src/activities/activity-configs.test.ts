import { describe, expect, it } from 'vitest';
import { valueEquals } from '../config/model/value-equality';
import { AboutAction, type ActivityAction } from '../config/model/activity-action';
import type { CommonActivityFields } from '../config/model/activity-config';
import { ActivityEntry } from '../config/model/activity-entry';
import { findActivity, screenDescriptor, type AppConfig } from '../config/model/app-config';
import { leadingButtonKind } from '../config/model/leading-button';
import { AboutActivityConfig } from './about';
import { CustomPageActivityConfig } from './custom-page';
import { DashboardActivityConfig } from './dashboard';
import { PdfReaderActivityConfig, pdfDocumentRef } from './pdf';

class OtherAction extends AboutAction {
  override equals(other: unknown): boolean {
    return other instanceof OtherAction;
  }
}
const otherAction: ActivityAction = new OtherAction('Other');

function common(changes: Partial<CommonActivityFields> = {}): CommonActivityFields {
  return {
    route: '/custompage_1700000000_00000000aa',
    icon: { codePoint: 0xf015, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
    title: 'Page',
    keywords: [],
    leadingButton: 'backButton',
    actions: [new AboutAction('About')],
    showBanner: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    permissions: [],
    ...changes,
  };
}

function expectEqual(a: unknown, b: unknown, equal: boolean) {
  expect(valueEquals(a, b)).toBe(equal);
}

describe('descriptor equality', () => {
  it('compares every common field by value, lists element by element', () => {
    const page = (c: Partial<CommonActivityFields>) =>
      new CustomPageActivityConfig(common(c), { pagePath: 'downloaded_assets/p/index.html' });
    expectEqual(page({ keywords: ['a', 'b'] }), page({ keywords: ['a', 'b'] }), true);
    expectEqual(page({ keywords: ['a', 'b'] }), page({ keywords: ['b', 'a'] }), false);
    expectEqual(page({ title: 'A' }), page({ title: 'B' }), false);
    expectEqual(page({ actions: [] }), page({ actions: [otherAction] }), false);
    expectEqual(page({ leadingButton: 'none' }), page({}), false);
  });

  it('never makes descriptors of different kinds equal', () => {
    const pdf = new PdfReaderActivityConfig(common(), { documents: [] });
    const about = new AboutActivityConfig(common(), { developerName: '', developerPageUrl: '' });
    expect(valueEquals(pdf, about)).toBe(false);
  });

  it('compares About by its own actions and not by its developer page', () => {
    const about = (url: string, actions: CommonActivityFields['actions'], name = 'Dev') =>
      new AboutActivityConfig(common({ route: '/about', actions }), {
        developerName: name,
        developerPageUrl: url,
      });
    expectEqual(about('https://a.example', []), about('https://b.example', [otherAction]), true);
    expectEqual(
      about('https://a.example', [], 'Dev'),
      about('https://a.example', [], 'Other'),
      false,
    );
    expect(about('https://a.example', [new AboutAction('About')]).actions).toEqual([]);
  });

  it('compares PDF readers by their documents and dashboards by layout and columns', () => {
    const reader = (name: string) =>
      new PdfReaderActivityConfig(common(), { documents: [pdfDocumentRef(name, 'a/b.pdf')] });
    expectEqual(reader('x'), reader('x'), true);
    expectEqual(reader('x'), reader('y'), false);

    const dashboard = (columnCount: number) =>
      new DashboardActivityConfig(common(), { headerHeight: 56, layout: [], columnCount });
    expectEqual(dashboard(3), dashboard(3), true);
    expectEqual(dashboard(3), dashboard(2), false);
  });

  it('keeps the kind and the own fields in a copy with another leading button', () => {
    const reader = new PdfReaderActivityConfig(common({ leadingButton: 'drawer' }), {
      documents: [pdfDocumentRef('', 'downloaded_assets/r/file_1.pdf')],
    });
    const copy = reader.copyWith({ leadingButton: 'backButton' });
    expect(copy).toBeInstanceOf(PdfReaderActivityConfig);
    expect(copy.documents).toBe(reader.documents);
    expect(copy.leadingButton).toBe('backButton');
    expect(reader.leadingButton).toBe('drawer');
  });
});

describe('activity lookup and screen descriptors', () => {
  const first = new CustomPageActivityConfig(common({ title: 'First' }), { pagePath: 'p1' });
  const second = new CustomPageActivityConfig(common({ title: 'Second' }), { pagePath: 'p2' });
  const config = {
    activities: [new ActivityEntry(first), new ActivityEntry(second)],
  } as unknown as AppConfig;

  it('finds the first entry with exactly the route, and nothing for an unknown one', () => {
    expect(findActivity(config, first.route)?.activity).toBe(first);
    expect(findActivity(config, first.route.toUpperCase())).toBeUndefined();
    expect(findActivity(config, '/missing')).toBeUndefined();
  });

  it('builds every entry sharing a route with the first entry’s descriptor', () => {
    const [, later] = config.activities;
    expect(later && screenDescriptor(config, later)).toBe(first);
  });

  it('falls back to the entry’s own descriptor and rejects a descriptor of another kind', () => {
    const lone = new ActivityEntry(
      new CustomPageActivityConfig(common({ route: '/lone' }), { pagePath: 'p' }),
    );
    expect(screenDescriptor(config, lone)).toBe(lone.activity);
    const reader = new ActivityEntry(new PdfReaderActivityConfig(common(), { documents: [] }));
    expect(() => screenDescriptor(config, reader)).toThrow(/is a pdfReader/);
  });
});

describe('small record rules', () => {
  it.each([
    ['Guide', 'downloaded_assets/r/file_1.pdf', 'Guide'],
    ['', 'downloaded_assets/r/file_1.pdf', 'file_1.pdf'],
    ['', 'file_2.pdf', 'file_2.pdf'],
    ['', 'downloaded_assets/r/', ''],
  ])('a document named %j at %s shows %j', (name, path, shown) => {
    expect(pdfDocumentRef(name, path).displayName).toBe(shown);
  });

  it.each([
    ['backButton', 'backButton'],
    ['drawer', 'drawer'],
    ['none', 'none'],
    ['null', 'backButton'],
    ['Drawer', 'backButton'],
    ['', 'backButton'],
  ] as const)('leading button %j behaves as %s', (text, kind) => {
    expect(leadingButtonKind(text)).toBe(kind);
  });
});
