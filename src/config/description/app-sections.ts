import Type, { type Static } from 'typebox';
import { locale } from './app-language.ts';
import { activityId, adUnitId, assetPath, uuid, webUrl } from './identifiers.ts';
import { closedObject, define, oneOf, ref, switchedObject } from './schema-builders.ts';
import { brightness, cardShape, color, iconTheme, textTheme, themeTextStyle } from './styles.ts';

/** The sections of a description beside its activities and colour schemes. */

export const legalText = define(
  'legalText',
  closedObject({ title: Type.String({ minLength: 1 }), body: Type.String({ minLength: 1 }) }),
);

export const app = closedObject({
  name: Type.String({ minLength: 1 }),
  version: Type.String({ pattern: '^[0-9]+(\\.[0-9]+)*$' }),
  versionCode: Type.Integer({ minimum: 0 }),
  appId: Type.String({ pattern: '^[A-Za-z][A-Za-z0-9_]*(\\.[A-Za-z][A-Za-z0-9_]*)+$' }),
  builderVersion: Type.String({ pattern: '^[0-9]+\\.[0-9]+\\.[0-9]+$' }),
  /** Id of the activity shown at launch: the dashboard. */
  initialActivity: ref(activityId),
  icon: Type.Optional(
    ref(assetPath, {
      description:
        'The launcher icon of the phone apps: a square PNG of at least 1024 x 1024 pixels, or an SVG, drawn to the edges (the platforms round its corners). Needed to package the app for Android and iOS.',
    }),
  ),
  notificationIcon: Type.Optional(
    ref(assetPath, {
      description:
        "The glyph of the app's notifications on Android, a PNG or SVG on a transparent background: its shape is drawn in white. Without it, the shape of the launcher icon is used.",
    }),
  ),
  locale: Type.Optional(locale),
  orientation: Type.Optional(
    Type.Enum(['portrait', 'any'], {
      description:
        'How the phone apps may be turned: "portrait" (the default) keeps phones upright, "any" lets them turn sideways, where the app is drawn in a phone-width column. iPads turn either way; Android applies the setting to tablets too.',
    }),
  ),
});

export const theme = closedObject({
  /** Name of an entry of `colorSchemes`. */
  colorScheme: Type.String({ minLength: 1 }),
  textTheme: ref(textTheme),
  iconSize: Type.Number({ minimum: 0 }),
  cardShape: Type.Optional(ref(cardShape)),
  appBar: Type.Optional(
    closedObject({
      color: Type.Optional(ref(color)),
      brightness: Type.Optional(ref(brightness)),
      iconTheme: Type.Optional(ref(iconTheme)),
      actionsIconTheme: Type.Optional(ref(iconTheme)),
      titleTextStyle: Type.Optional(ref(themeTextStyle)),
    }),
  ),
});

const nonNegative = () => Type.Number({ minimum: 0 });

const drawerEntry = oneOf([
  closedObject({ activity: ref(activityId) }),
  closedObject({
    divider: closedObject({
      height: nonNegative(),
      thickness: nonNegative(),
      indent: nonNegative(),
    }),
  }),
]);

export const drawer = closedObject(
  {
    headerTitle: Type.String(),
    headerSubtitle: Type.String(),
    colorScheme: Type.String({ minLength: 1 }),
    textTheme: ref(textTheme),
    iconTheme: ref(iconTheme),
    entries: Type.Array(drawerEntry),
  },
  {
    description:
      'The side drawer of the activities whose leading button is "drawer"; needed only when one is.',
  },
);

const adUnits = (format: string) =>
  Type.Optional(
    Type.Array(ref(adUnitId), { description: `The ${format} ad units; absent: none.` }),
  );

export const ads = closedObject(
  {
    interstitialDelay: Type.Optional(
      Type.Integer({
        minimum: 0,
        description:
          'The least time between two interstitials, in milliseconds; absent: 120000 (two minutes).',
      }),
    ),
    interstitialUnits: adUnits('interstitial'),
    bannerUnits: adUnits('banner'),
    nativeUnits: adUnits('native'),
    account: Type.Optional(
      closedObject(
        {
          publisherId: Type.String({ pattern: '^pub-[0-9]{16}$' }),
          privacyPolicyUrl: ref(webUrl),
          consentTestDeviceId: Type.Optional(
            Type.String({
              description:
                "The device that the consent form's test mode applies to: 32 upper-case hexadecimal digits. Test mode is off in every build.",
              pattern: '^[0-9A-F]{32}$',
            }),
          ),
        },
        { description: 'The advertising account that the ad units belong to; needed with units.' },
      ),
    ),
  },
  { description: 'The ad units and their settings; absent: the app shows no ads.' },
);

export const legal = closedObject({
  termsAndConditions: ref(legalText),
  privacyPolicy: ref(legalText),
});

export const reporting = closedObject({
  serverUrl: Type.String({
    description:
      'The builder service\'s address: "https://" and its host name, nothing else (no port, path, query, fragment or user info), as in "https://builder.example.org". The reporting requests go to that host.',
  }),
  appUuid: ref(uuid),
  /** A secret: the check never shows its value. */
  signingKey: Type.String({ pattern: '^[0-9a-fA-F]{8}$', writeOnly: true }),
  enabled: Type.Boolean({
    description:
      'Whether the app reports to the builder service. false: no ping and no event report is ever sent, and interstitials follow the description alone (no remote switch or interval).',
  }),
});

const count = () => Type.Integer({ minimum: 0 });

/** The settings that only an enabled prompt reads. */
const promptSettings = { minDays: count(), remindDays: count(), message: Type.String() };

export const ratePrompt = switchedObject(
  'enabled',
  closedObject({ enabled: Type.Literal(true), ...promptSettings }),
  closedObject({
    enabled: Type.Literal(false),
    minDays: Type.Optional(promptSettings.minDays),
    remindDays: Type.Optional(promptSettings.remindDays),
    message: Type.Optional(promptSettings.message),
  }),
  {
    description:
      'The rate-the-app prompt. Its days and message are needed only when it is enabled; absent: no prompt.',
  },
);

export const crashReporting = closedObject({
  userId: Type.String(),
  /** It carries a key: a secret, whose value the check never shows. */
  dsn: Type.String({ pattern: '^(|https?://[^\\s@]+@[^\\s/]+/.+)$', writeOnly: true }),
});

export const search = closedObject(
  {
    enabled: Type.Boolean({
      description:
        'Whether the app bars offer the search: a magnifier action that opens the search bar, shown when some activity has keywords or the search finds words in the texts.',
    }),
    fullText: Type.Optional(
      Type.Boolean({
        description:
          "Whether the search also finds words in the texts of the app's HTML pages and PDF documents, through an index the build makes. false: no index is built or loaded. Absent: true.",
      }),
    ),
  },
  { description: 'The search. Absent: no search action.' },
);

export type AppThemeDescription = Static<typeof theme>;
export type DrawerDescription = Static<typeof drawer>;
export type DrawerEntryDescription = Static<typeof drawerEntry>;
export type AdsDescription = Static<typeof ads>;
export type RatePromptDescription = Static<typeof ratePrompt>;
export type SearchDescription = Static<typeof search>;
