import Type, { type Static } from 'typebox';
import { activity, activityKindParts } from './description/activity-kinds';
import { activityCard } from './description/cards';
import {
  activityId,
  adUnitId,
  assetPath,
  identifierDefinitions,
  uuid,
  webUrl,
} from './description/identifiers';
import {
  closedObject,
  define,
  definitionsOf,
  dictionary,
  oneOf,
  ref,
} from './description/schema-builders';
import {
  brightness,
  cardShape,
  color,
  colorScheme,
  iconTheme,
  styleDefinitions,
  textTheme,
  themeTextStyle,
} from './description/styles';

/**
 * The app builder's description of one app, as JSON, and the JSON Schema the builder gets
 * (`npm run emit-schema` writes it beside this file). Colours are "0xAARRGGBB" texts; routes
 * are "/" + activity id; packaged paths are relative to the app's root. The shape is written
 * once, here and in description/, and the types below are inferred from it.
 */

const legalText = define(
  'legalText',
  closedObject({ title: Type.String({ minLength: 1 }), body: Type.String({ minLength: 1 }) }),
);

const app = closedObject({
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
});

const theme = closedObject({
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

const drawer = closedObject({
  headerTitle: Type.String(),
  headerSubtitle: Type.String(),
  colorScheme: Type.String({ minLength: 1 }),
  textTheme: ref(textTheme),
  iconTheme: ref(iconTheme),
  entries: Type.Array(drawerEntry),
});

const ads = closedObject({
  interstitialDelay: Type.Integer({ minimum: 0 }),
  interstitialUnits: Type.Array(ref(adUnitId)),
  bannerUnits: Type.Array(ref(adUnitId)),
  nativeUnits: Type.Array(ref(adUnitId)),
  account: closedObject({
    publisherId: Type.String({ pattern: '^pub-[0-9]{16}$' }),
    privacyPolicyUrl: ref(webUrl),
    consentTestDeviceId: Type.Optional(
      Type.String({
        description:
          "The device that the consent form's test mode applies to: 32 upper-case hexadecimal digits. Test mode is off in every build.",
        pattern: '^[0-9A-F]{32}$',
      }),
    ),
  }),
});

const count = () => Type.Integer({ minimum: 0 });

/** The published schema of an app description. */
export const appDescriptionSchema = Type.Object(
  {
    $schema: Type.Optional(Type.String()),
    app,
    colorSchemes: dictionary(ref(colorScheme), { minProperties: 1 }),
    theme,
    activities: Type.Array(activity, { minItems: 1 }),
    drawer,
    ads,
    legal: closedObject({ termsAndConditions: ref(legalText), privacyPolicy: ref(legalText) }),
    reporting: closedObject({
      serverUrl: Type.String({ pattern: '^https://[^\\s/]+' }),
      appUuid: ref(uuid),
      signingKey: Type.String({ pattern: '^[0-9a-fA-F]{8}$' }),
      enabled: Type.Boolean(),
    }),
    analyticsUserId: Type.Optional(Type.String({ minLength: 1 })),
    ratePrompt: closedObject({
      enabled: Type.Boolean(),
      minDays: count(),
      remindDays: count(),
      message: Type.String(),
    }),
    pushAppId: ref(uuid),
    crashReporting: closedObject({
      userId: Type.String(),
      dsn: Type.String({ pattern: '^(|https?://[^\\s@]+@[^\\s/]+/.+)$' }),
    }),
    search: Type.Optional(
      closedObject(
        { enabled: Type.Boolean() },
        {
          description:
            'Whether the app bars offer the search: a magnifier action that opens the search bar, shown only when some activity has keywords. Absent: no search action.',
        },
      ),
    ),
  },
  {
    $schema: 'https://json-schema.org/draft/2020-12/schema',
    $id: 'https://example.org/schemas/app-description.schema.json',
    title: 'App description',
    description: "The app builder's description of one content app, compiled into the runtime.",
    additionalProperties: false,
    $defs: definitionsOf([
      ...identifierDefinitions,
      ...styleDefinitions,
      legalText,
      activityCard,
      ...activityKindParts.flatMap((part) => part.definitions),
    ]),
  },
);

export type AppDescription = Static<typeof appDescriptionSchema>;
export type ActivityDescription = Static<typeof activity>;
export type DrawerEntryDescription = Static<typeof drawerEntry>;
export type AppThemeDescription = Static<typeof theme>;

export type {
  ActivityThemeDescription,
  CardShapeDescription,
  ColorSchemeDescription,
  ColorText,
  EdgeInsetsDescription,
  IconDescription,
  IconThemeDescription,
  TextStyleDescription,
  TextThemeDescription,
} from './description/styles';
export type { ActivityCardDescription, CardLookDescription } from './description/cards';
export type { CommonActivityDescription } from './description/common-activity';
export type {
  DashboardActivityDescription,
  DashboardItemDescription,
  LayoutEntryDescription,
} from './description/dashboard-activity';
export type { CustomPageActivityDescription } from './description/custom-page-activity';
export type { PdfReaderActivityDescription } from './description/pdf-reader-activity';
export type { AboutActivityDescription } from './description/about-activity';
