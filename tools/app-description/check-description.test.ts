import { describe, expect, it } from 'vitest';
import demo from '../../apps/demo/app.json' with { type: 'json' };
import type { AppDescription } from '../../src/activities/app-description';
import { leaveOutOptionalParts } from '../../src/activities/test-descriptions';
import { applyBuildSettings } from './build-settings.ts';
import { checkDescription } from './check-description.ts';
import { problemLine } from './description-problem.ts';

const everyAssetExists = { assetExists: () => true, contentFolders: ['apps/demo/content/'] };

/** The value a JSON Pointer names in `document`, or undefined when it names nothing. */
function resolvePointer(document: unknown, pointer: string): unknown {
  if (pointer === '') return document;
  if (!pointer.startsWith('/')) return undefined;
  return pointer
    .slice(1)
    .split('/')
    .map((token) => token.replaceAll('~1', '/').replaceAll('~0', '~'))
    .reduce<unknown>(
      (value, token) =>
        typeof value === 'object' && value !== null && Object.hasOwn(value, token)
          ? (value as Record<string, unknown>)[token]
          : undefined,
      document,
    );
}

/** The demo description with one change applied. */
function broken(change: (d: AppDescription & Record<string, unknown>) => void): unknown {
  const copy = structuredClone(demo) as unknown as AppDescription & Record<string, unknown>;
  change(copy);
  return copy;
}

const dashboardIndex = demo.activities.findIndex((a) => a.kind === 'dashboard');
const aboutIndex = demo.activities.findIndex((a) => a.kind === 'about');
const carouselKey = '/carouselgroup_1718657000_4f1c2a9b7e';
const dashboard = (d: AppDescription) => {
  const found = d.activities[dashboardIndex];
  if (found?.kind !== 'dashboard') throw new Error('the demo has no dashboard there');
  return found;
};

describe('checkDescription', () => {
  it('accepts the demo description', () => {
    expect(checkDescription(demo, everyAssetExists)).toEqual([]);
  });

  it.each<[string, (d: AppDescription) => void]>([
    ['no drawer where no leading button shows one', (d) => delete d.drawer],
    ['no ads section', (d) => delete d.ads],
    ['no ad account nor pause without ad units', (d) => (d.ads = { bannerUnits: [] })],
    ['a rate prompt switched off without its settings', (d) => (d.ratePrompt = { enabled: false })],
    ['no rate prompt section', (d) => delete d.ratePrompt],
    ['all that a small app may leave out, at once', leaveOutOptionalParts],
  ])('accepts %s', (_, change) => {
    expect(checkDescription(broken(change), everyAssetExists)).toEqual([]);
  });

  it.each<[string, (d: AppDescription & Record<string, unknown>) => void, string, RegExp]>([
    [
      'an unknown route in the layout',
      (d) => (dashboard(d).layout[4]!.ownerRoute = '/pdfreader_1000000000_0000000000'),
      `/activities/${dashboardIndex}/layout/4/ownerRoute`,
      /unknown route '\/pdfreader_1000000000_0000000000'/,
    ],
    [
      'an unknown item key in the layout',
      (d) => (dashboard(d).layout[0]!.itemKey = 'titlerow_1000000000_0000000000'),
      `/activities/${dashboardIndex}/layout/0/itemKey`,
      /unknown item key/,
    ],
    [
      'an unknown item key in a carousel',
      (d) => {
        const carousel = Object.values(dashboard(d).items).find((i) => i.kind === 'carousel');
        if (carousel?.kind === 'carousel')
          carousel.layout[0]!.itemKey = '/carouselgroup_1000000000_0000000000';
      },
      `/activities/${dashboardIndex}/items/carouselgroup_1718657000_4f1c2a9b7e/layout/0/itemKey`,
      /unknown item key/,
    ],
    [
      'a card placed in a container it was not made for',
      (d) => {
        const carousel = Object.values(dashboard(d).items).find((i) => i.kind === 'carousel');
        if (carousel?.kind === 'carousel') dashboard(d).layout[4] = carousel.layout[0]!;
      },
      `/activities/${dashboardIndex}/layout/4/itemKey`,
      /belongs in another container/,
    ],
    [
      'a carousel inside a carousel',
      (d) => {
        const [id, carousel] = Object.entries(dashboard(d).items).find(
          ([, i]) => i.kind === 'carousel',
        )!;
        if (carousel.kind === 'carousel')
          carousel.layout.push({
            ownerRoute: d.activities[dashboardIndex]!.id.replace(/^/, '/'),
            itemKey: id,
          });
      },
      `/activities/${dashboardIndex}/items/carouselgroup_1718657000_4f1c2a9b7e/layout/5/itemKey`,
      /cannot hold another carousel/,
    ],
    [
      'an id not of the id form',
      (d) => (d.activities[0]!.id = 'custompage_12_abc'),
      '/activities/0/id',
      /not of the expected form/,
    ],
    [
      'a duplicate id',
      (d) => (d.activities[1]!.id = d.activities[0]!.id),
      '/activities/1/id',
      /duplicate id 'custompage_1718602133_9bb954753f' \(first used at \/activities\/0\/id\)/,
    ],
    [
      'an unknown font family in a text style',
      (d) => (d.theme.textTheme.headline1!.fontFamily = 'Comic'),
      '/theme/textTheme/headline1/fontFamily',
      /^must be one of "Roboto", "Lato" \(found "Comic"\)$/,
    ],
    [
      'a text family used as an icon font',
      (d) => (d.activities[0]!.icon.fontFamily = 'Roboto'),
      '/activities/0/icon/fontFamily',
      /^must be one of "FontAwesome5", "FontAwesome5_Solid", "MaterialIcons" \(found "Roboto"\)$/,
    ],
    [
      'a Material icon the bundled font does not draw',
      (d) => (d.activities[0]!.icon = { codePoint: 1, fontFamily: 'MaterialIcons' }),
      '/activities/0/icon/codePoint',
      /no bundled Material icon has the code point 1/,
    ],
    [
      'a wrong type',
      (d) => ((d.app as Record<string, unknown>).versionCode = '1023'),
      '/app/versionCode',
      /must be integer/,
    ],
    [
      'a missing field',
      (d) => delete (d.activities[0] as Partial<AppDescription['activities'][0]>).title,
      '/activities/0',
      /missing field 'title'/,
    ],
    [
      'an unknown colour scheme',
      (d) => (d.activities[0]!.theme!.colorScheme = 'night'),
      '/activities/0/theme/colorScheme',
      /unknown colour scheme 'night'/,
    ],
    [
      'a drawer tile for an unknown activity',
      (d) => (d.drawer!.entries[0] = { activity: 'pdfreader_1000000000_0000000000' }),
      '/drawer/entries/0/activity',
      /unknown activity/,
    ],
    [
      'a card in a container that does not exist',
      (d) => {
        d.activities[0]!.cards = {
          '/carouselgroup_1000000000_0000000000': Object.values(d.activities[0]!.cards!)[0]!,
        };
      },
      '/activities/0/cards/~1carouselgroup_1000000000_0000000000',
      /unknown container/,
    ],
    [
      'an unknown font family in a card kept under its container key',
      (d) => (d.activities[0]!.cards![carouselKey]!.titleStyle!.fontFamily = 'Comic'),
      '/activities/0/cards/~1carouselgroup_1718657000_4f1c2a9b7e/titleStyle/fontFamily',
      /must be one of "Roboto", "Lato"/,
    ],
    [
      'an icon code point above U+10FFFF',
      (d) => (d.activities[0]!.icon.codePoint = 0x110000),
      '/activities/0/icon/codePoint',
      /^the code point 1114112 \(U\+110000\) is not a Unicode scalar value/,
    ],
    [
      'an icon code point that is a surrogate',
      (d) => (d.activities[0]!.icon = { codePoint: 0xd83d, fontFamily: 'FontAwesome5' }),
      '/activities/0/icon/codePoint',
      /U\+D83D\) is not a Unicode scalar value/,
    ],
    [
      'a glyph of the solid Font Awesome font named in the regular family, which lacks it',
      (d) => (d.activities[0]!.icon = { codePoint: 0xf2e7, fontFamily: 'FontAwesome5' }),
      '/activities/0/icon/codePoint',
      /^the bundled 'FontAwesome5' font draws no glyph at the code point 62183 \(U\+F2E7\)$/,
    ],
    [
      'a Font Awesome code point that no bundled glyph has',
      (d) =>
        (d.activities[0]!.cards![carouselKey]!.icon = {
          codePoint: 0x41,
          fontFamily: 'FontAwesome5',
        }),
      '/activities/0/cards/~1carouselgroup_1718657000_4f1c2a9b7e/icon/codePoint',
      /font draws no glyph at the code point 65 \(U\+0041\)/,
    ],
    [
      'About actions without an About activity',
      (d) => d.activities.splice(aboutIndex, 1),
      '/activities/0/actions/0',
      /^the About action opens the About screen, but no activity is of the kind 'about' \(\d+ more places need it\)$/,
    ],
    [
      'a drawer, with its About tile, without an About activity',
      (d) => {
        d.activities.splice(aboutIndex, 1);
        d.activities.forEach((activity) => (activity.actions = []));
        d.activities[dashboardIndex]!.leadingButton = 'drawer';
      },
      `/activities/${dashboardIndex}/leadingButton`,
      /^this activity's drawer has an About tile, .* no activity is of the kind 'about'$/,
    ],
    [
      'a packaged path that climbs out of downloaded_assets/',
      (d) => {
        const page = d.activities[0]!;
        if (page.kind === 'customPage') {
          page.pagePath = 'downloaded_assets/../assets/tovik_sys_zelkano_error_page.html';
        }
      },
      '/activities/0/pagePath',
      /^packaged path 'downloaded_assets\/\.\.\/assets\/tovik_sys_zelkano_error_page\.html' leaves the folder downloaded_assets\/$/,
    ],
    [
      'a card image that climbs out of the app',
      (d) => (d.activities[0]!.cards![carouselKey]!.image = 'downloaded_assets/../../package.json'),
      '/activities/0/cards/~1carouselgroup_1718657000_4f1c2a9b7e/image',
      /leaves the folder downloaded_assets\/$/,
    ],
    [
      'a text theme style of font size 0',
      (d) => (d.theme.textTheme.subtitle1!.fontSize = 0),
      '/theme/textTheme/subtitle1/fontSize',
      /^must be > 0 \(found -?[0-9]+\)$/,
    ],
    [
      "a drawer's text style of a negative font size",
      (d) => (d.drawer!.textTheme.headline5!.fontSize = -2),
      '/drawer/textTheme/headline5/fontSize',
      /^must be > 0 \(found -?[0-9]+\)$/,
    ],
    [
      'an app-bar title of font size 0',
      (d) => (d.theme.appBar!.titleTextStyle!.fontSize = 0),
      '/theme/appBar/titleTextStyle/fontSize',
      /^must be > 0 \(found -?[0-9]+\)$/,
    ],
    [
      'a leading button that shows the drawer, without a drawer',
      (d) => {
        delete d.drawer;
        d.activities[3]!.leadingButton = 'drawer';
      },
      '/activities/3/leadingButton',
      /^this activity's leading button shows the drawer, but the description has no drawer$/,
    ],
    [
      'ad units without an ad account',
      (d) => delete d.ads!.account,
      '/ads/interstitialUnits',
      /^ad units belong to an ad account, but the description has none \(\/ads\/account\)$/,
    ],
    [
      'an enabled rate prompt without its message',
      (d) => delete (d.ratePrompt as { message?: string }).message,
      '/ratePrompt',
      /^missing field 'message'$/,
    ],
  ])('rejects %s with its path', (_, change, path, reason) => {
    const description = broken(change);
    const problems = checkDescription(description, everyAssetExists);
    expect(problems).toContainEqual({ path, reason: expect.stringMatching(reason) });
    for (const problem of problems) {
      expect(resolvePointer(description, problem.path), problem.path).not.toBeUndefined();
    }
  });

  it('checks a packaged path that stays inside downloaded_assets/ in its normal form', () => {
    const asked: string[] = [];
    const problems = checkDescription(
      broken(
        (d) => (d.activities[0]!.cards![carouselKey]!.image = 'downloaded_assets/a/..//b.svg'),
      ),
      { ...everyAssetExists, assetExists: (path) => (asked.push(path), true) },
    );
    expect(problems).toEqual([]);
    expect(asked).toContain('downloaded_assets/b.svg');
    expect(asked).not.toContain('downloaded_assets/a/..//b.svg');
  });

  it.each([
    ['its one content folder', ['apps/demo/content/'], 'apps/demo/content/'],
    [
      'each of its content folders',
      ['apps/mine/content/', 'apps/demo/content/', 'test/fixtures/shared-content/'],
      'apps/mine/content/, apps/demo/content/ or test/fixtures/shared-content/',
    ],
  ])(
    'rejects every packaged path that does not exist, each with its own path and %s',
    (_, contentFolders, searched) => {
      const missing = 'downloaded_assets/pdfreader_1718621350_d7129ca6a6/file_1718708413104.pdf';
      const icon = 'downloaded_assets/images/app_icon.svg';
      const problems = checkDescription(demo, {
        assetExists: (path) => path !== missing && path !== icon,
        contentFolders,
      });
      expect(problems).toEqual([
        {
          path: '/app/icon',
          reason: `packaged file '${icon}' does not exist: there is no images/app_icon.svg in ${searched}`,
        },
        {
          path: '/activities/6/documents/0/path',
          reason:
            `packaged file '${missing}' does not exist: there is no ` +
            `pdfreader_1718621350_d7129ca6a6/file_1718708413104.pdf in ${searched}`,
        },
      ]);
    },
  );
});

/** The lines a builder reads for the demo description with one change applied. */
function messageLines(change: (d: AppDescription & Record<string, unknown>) => void): string[] {
  const description = broken(change);
  return checkDescription(description, everyAssetExists).map((p) => problemLine(p, description));
}

const reader = 'pdfreader_1718621350_d7129ca6a6';
const dashboardId = 'dashboard_1718656950_b26467702e';
const serverUrlForm =
  ': the builder service\'s address is "https://" and its host name alone, as in ' +
  '"https://builder.example.org", since the reporting requests go to that host';

describe('the check’s messages', () => {
  it.each<[string, (d: AppDescription & Record<string, unknown>) => void, string[]]>([
    [
      'schema and cross-reference problems at once, in the order of the description',
      (d) => {
        d.drawer!.entries[0] = { activity: 'pdfreader_1000000000_0000000000' };
        dashboard(d).layout[4]!.ownerRoute = '/pdfreader_1000000000_0000000000';
        (d.activities[6] as Record<string, unknown>).title = 12;
        (d.app as Record<string, unknown>).versionCode = '1023';
      },
      [
        '/app/versionCode: must be integer (found "1023")',
        `/activities/6/title (${reader}): must be string (found 12)`,
        `/activities/17/layout/4/ownerRoute (${dashboardId}): unknown route '/pdfreader_1000000000_0000000000'`,
        "/drawer/entries/0/activity: unknown activity 'pdfreader_1000000000_0000000000'",
      ],
    ],
    [
      'a long found value, cut',
      (d) =>
        ((d.app as Record<string, unknown>).versionCode =
          'version one thousand and twenty-three, final'),
      ['/app/versionCode: must be integer (found "version one thousand and twenty-three,…)'],
    ],
    [
      'a leading button outside its enumeration',
      (d) => ((d.activities[6] as Record<string, unknown>).leadingButton = 'drawr'),
      [
        `/activities/6/leadingButton (${reader}): must be one of "backButton", "drawer", "none", "null" (found "drawr")`,
      ],
    ],
    [
      'an unknown activity kind, whose activity the rules then pass over',
      (d) => ((d.activities[6] as Record<string, unknown>).kind = 'pdf'),
      [
        `/activities/6/kind (${reader}): must be one of "dashboard", "customPage", "pdfReader", "about" (found "pdf")`,
      ],
    ],
    [
      'an unknown dashboard item kind, which the layouts naming it do not repeat',
      (d) =>
        ((
          dashboard(d).items['titlecarouselgroup_1718657000_4f1c2a9b7e'] as Record<string, unknown>
        ).kind = 'row'),
      [
        `/activities/17/items/titlecarouselgroup_1718657000_4f1c2a9b7e/kind (${dashboardId}): must be one of "titleRow", "carousel", "linkCard", "nativeAdCard" (found "row")`,
      ],
    ],
    [
      'a dashboard item under a key that is not an id',
      (d) => {
        const items = dashboard(d).items;
        items.accueil = items['linkcard_1718657400_e5f6a7b8c9']!;
      },
      [`/activities/17/items (${dashboardId}): key 'accueil' is not an id`],
    ],
    [
      'a colour scheme of the wrong shape, which the themes naming it do not repeat',
      (d) => ((d.colorSchemes as Record<string, unknown>)[d.theme.colorScheme] = 'light'),
      [`/colorSchemes/${demo.theme.colorScheme}: must be object (found "light")`],
    ],
    [
      'a drawer entry of neither form',
      (d) => (d.drawer!.entries[1] = { line: 1 } as never),
      ["/drawer/entries/1: must hold 'activity' or 'divider' (found {\"line\":1})"],
    ],
    [
      'drawer entries of one form, each with its own fault only, beside one of neither form',
      (d) => {
        d.drawer!.entries[0] = { activity: 'accueil' };
        d.drawer!.entries[1] = { divider: { height: -1, thickness: 1, indent: 15 } };
        d.drawer!.entries[2] = {} as never;
      },
      [
        '/drawer/entries/0/activity: not of the expected form /^([a-z]+_[0-9]{10}_[0-9a-f]{10}|about)$/ (found "accueil")',
        '/drawer/entries/1/divider/height: must be >= 0 (found -1)',
        "/drawer/entries/2: must hold 'activity' or 'divider' (found {})",
      ],
    ],
    [
      'a signing key of the wrong form, never shown',
      (d) => (d.reporting.signingKey = 'not-a-hex-key-5e3a'),
      ['/reporting/signingKey: not of the expected form /^[0-9a-fA-F]{8}$/'],
    ],
    [
      'a signing key of the wrong type, never shown',
      (d) => ((d.reporting as Record<string, unknown>).signingKey = 53399311),
      ['/reporting/signingKey: must be string'],
    ],
    [
      'a DSN whose host a Content-Security-Policy cannot name, never shown',
      (d) => (d.crashReporting.dsn = "https://secret-key@a'b.example/1"),
      [
        '/crashReporting/dsn: the crash-reporting DSN has a host that a Content-Security-Policy cannot name (only letters, digits, dots, dashes and a port)',
      ],
    ],
    [
      "the app's own texts: an unknown key, a value its text does not put in, a text that is no string",
      (d) =>
        (d.strings = {
          'rateDialog.rat': 'NOTER',
          'pageBar.page': 'p. {page}/{pages}',
          'launchNotices.ok': 7,
        } as never),
      [
        "/strings: unknown field 'rateDialog.rat'",
        '/strings/pageBar.page: names {pages}, but this text puts in {page}, {count} only',
        '/strings/launchNotices.ok: must be string (found 7)',
      ],
    ],
    [
      'a value in a text that puts in none',
      (d) => (d.strings = { 'rateDialog.rate': 'NOTER {app}' }),
      ['/strings/rateDialog.rate: names {app}, but this text puts in no value'],
    ],
    [
      'a language that is not a language tag',
      (d) => (d.app.locale = 'fr_FR'),
      ['/app/locale: not a BCP 47 language tag, as "fr" or "fr-CA" (found "fr_FR")'],
    ],
    [
      "a regional language with the app's own texts, accepted",
      (d) => {
        d.app.locale = 'fr-CA';
        d.strings = { 'rateDialog.rate': 'NOTER', 'pageBar.page': '{page} / {count}' };
      },
      [],
    ],
    ...(
      [
        ['https://builder.example.org:8443', 'has a port'],
        ['https://127.0.0.1:9', 'has a port'],
        ['https://builder.example.org:443', 'has a port'],
        ['https://builder example.org', 'is not a URL'],
        ['http://builder.example.org', 'does not start with "https://"'],
        ['https://builder.example.org/zelkano', 'has a path'],
        ['https://builder.example.org?app=1', 'has a query'],
        ['https://builder.example.org/#top', 'has a fragment'],
        ['https://reporter@builder.example.org', 'has user info'],
        ['https://a;script-src*', 'has a host that is not a valid host name'],
        ['https://builder_1.example.org', 'has a host that is not a valid host name'],
      ] as const
    ).map(([serverUrl, problem]): [string, (d: AppDescription) => void, string[]] => [
      `the builder service at ${serverUrl}`,
      (d) => (d.reporting.serverUrl = serverUrl),
      [`/reporting/serverUrl: ${problem} (found ${JSON.stringify(serverUrl)})${serverUrlForm}`],
    ]),
    ...[
      'https://builder.example.org/',
      'https://Builder.Example.org',
      'https://127.0.0.1',
      'https://bücher.example',
    ].map((serverUrl): [string, (d: AppDescription) => void, string[]] => [
      `the builder service at ${serverUrl}, accepted`,
      (d) => (d.reporting.serverUrl = serverUrl),
      [],
    ]),
  ])('for %s', (_case, change, lines) => {
    const found = messageLines(change);
    expect(found).toEqual(lines);
    for (const secret of ['not-a-hex-key-5e3a', '53399311', 'secret-key']) {
      expect(found.join('\n')).not.toContain(secret);
    }
  });
});

describe('applyBuildSettings', () => {
  it('replaces secrets and service ids by the environment and keeps the rest', () => {
    const completed = applyBuildSettings(demo as AppDescription, {
      APP_REPORTING_SIGNING_KEY: 'abcdef01',
      APP_CRASH_REPORTING_DSN: 'http://key@127.0.0.1:9/1',
      APP_BANNER_AD_UNIT_ID: 'ca-app-pub-0000000000000000/0000000001',
      APP_PUSH_APP_ID: '',
    });
    expect(completed.reporting).toEqual({ ...demo.reporting, signingKey: 'abcdef01' });
    expect(completed.crashReporting.dsn).toBe('http://key@127.0.0.1:9/1');
    expect(completed.ads!.bannerUnits).toEqual(['ca-app-pub-0000000000000000/0000000001']);
    expect(completed.ads!.interstitialUnits).toEqual(demo.ads.interstitialUnits);
    expect(completed.pushAppId).toBe(demo.pushAppId);
  });

  it('sets the test device of the consent form, which a description may leave out', () => {
    const completed = applyBuildSettings(demo as AppDescription, {
      APP_CONSENT_TEST_DEVICE_ID: '0123456789ABCDEF0123456789ABCDEF',
    });
    expect(completed.ads!.account).toEqual({
      ...demo.ads.account,
      consentTestDeviceId: '0123456789ABCDEF0123456789ABCDEF',
    });
    expect(checkDescription(completed, everyAssetExists)).toEqual([]);
    expect(applyBuildSettings(demo as AppDescription, {}).ads!.account).toEqual(demo.ads.account);
  });
});
