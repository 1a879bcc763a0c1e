/*
 * Converts the JSON description of an app into the frozen configuration the program runs on. The
 * theme and the activity descriptors are built first, then the entries with their cards and the
 * drawer, which point at those descriptors, and last the record that holds everything. Small
 * converters turn texts and plain objects into colours, styles, shapes and insets. They build new
 * objects and freeze those, so the description itself is left unchanged. An unknown colour scheme
 * or activity id that is looked up on the way stops the load with an error.
 */
import { AboutAction, OpenSearchAction, type ActivityAction } from './model/activity-action';
import {
  AboutActivityConfig,
  CustomPageActivityConfig,
  PdfReaderActivityConfig,
  type CommonActivityFields,
} from './model/activity-config';
import { ActivityEntry, type AnyActivityConfig } from './model/activity-entry';
import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './model/ad-unit';
import { activityRoute, type AppConfig } from './model/app-config';
import type { IconDescriptor } from './model/icon-descriptor';
import type { DrawerEntry, NavigationDrawer } from './model/navigation-drawer';
import { pdfDocumentRef } from './model/pdf-document-ref';
import {
  buildActivityTheme,
  buildAppTheme,
  type AppTheme,
  type CardShape,
} from './theme/app-theme';
import type { Color } from './theme/color';
import type { ColorScheme } from './theme/color-scheme';
import {
  textStyleNames,
  type IconThemeData,
  type PartialTextTheme,
  type TextStyle,
  type TextTheme,
} from './theme/text-style';
import {
  DashboardActivityConfig,
  type DashboardItem,
  type EdgeInsets,
} from './model/dashboard-config';
import type {
  ActivityCardDescription,
  ActivityDescription,
  AppDescription,
  CardLookDescription,
  CardShapeDescription,
  ColorSchemeDescription,
  ColorText,
  DashboardItemDescription,
  IconDescription,
  IconThemeDescription,
  TextStyleDescription,
  TextThemeDescription,
} from './app-description';

/** The consent form's test device when the description names none; test mode is off anyway. */
const defaultConsentTestDeviceId = '0'.repeat(32);

/** The icon-font bundle every configured icon comes from. */
const iconFontPackage = 'bundled_icons';

/**
 * Drops the "0x" and reads the rest as hexadecimal, alpha first: "0xFF102030" becomes 4279246896.
 * The `>>> 0` keeps the result an unsigned 32-bit number, where other bit operators would make an
 * opaque colour negative; it also turns an unreadable text's NaN into 0.
 */
function parseColor(text: ColorText): Color {
  return Number.parseInt(text.slice(2), 16) >>> 0;
}

/**
 * Only the colour needs converting, so it is split off and the other fields pass through. When it
 * is absent the key is left out altogether, so spreading this style over another does not wipe out
 * that one's colour.
 */
function textStyle(description: TextStyleDescription): TextStyle {
  const { color, ...rest } = description;
  return Object.freeze(color === undefined ? rest : { ...rest, color: parseColor(color) });
}

function iconTheme(description: IconThemeDescription): IconThemeData {
  const { color, ...rest } = description;
  return Object.freeze(color === undefined ? rest : { ...rest, color: parseColor(color) });
}

/**
 * The order is left, top, right, bottom, and missing trailing values count as 0: [4, 8] gives [4,
 * 8, 0, 0].
 */
function insets(values: readonly number[]): EdgeInsets {
  const [left = 0, top = 0, right = 0, bottom = 0] = values;
  return Object.freeze([left, top, right, bottom] as const);
}

/**
 * Without a border the result has no `border` key: a radius of 10 alone gives { radius: 10 }. The
 * border is frozen separately because `Object.freeze` reaches only one level deep.
 */
function cardShape(description: CardShapeDescription | undefined): CardShape | undefined {
  if (description === undefined) return undefined;
  const { radius, border } = description;
  return Object.freeze(
    border === undefined
      ? { radius }
      : { radius, border: Object.freeze({ width: border.width, color: parseColor(border.color) }) },
  );
}

/**
 * Gives every name in `textStyleNames` a style, an empty one where the description has none, so
 * readers of the full theme need no missing-style check. Names outside that list are dropped.
 */
function fullTextTheme(description: TextThemeDescription): TextTheme {
  const theme = partialTextTheme(description);
  return Object.freeze(
    Object.fromEntries(textStyleNames.map((name) => [name, theme[name] ?? Object.freeze({})])),
  ) as TextTheme;
}

/**
 * Keeps just the styles the description names, under the same names; unlike the full theme, a
 * lookup here can come back undefined.
 */
function partialTextTheme(description: TextThemeDescription): PartialTextTheme {
  return Object.freeze(
    Object.fromEntries(
      Object.entries(description).map(([name, style]) => [name, textStyle(style)]),
    ),
  );
}

/**
 * Turns a checked description into the app's record graph. Every record is built once and
 * shared by reference: the descriptor of an activity is the same instance in its entry, its
 * drawer tile and every card that opens it; activities that name the same colour scheme share
 * one scheme record.
 */
export function loadAppConfig(description: AppDescription): AppConfig {
  // Built schemes by name, for this one load. Tests compare scheme instances, so every use of a
  // scheme has to go through `scheme` and not call `colorScheme` directly.
  const schemes = new Map<string, ColorScheme>();
  const scheme = (name: string): ColorScheme => {
    let built = schemes.get(name);
    if (built === undefined) {
      const source = description.colorSchemes[name];
      // Thrown on first use of the name; a scheme that nothing refers to is never built.
      if (source === undefined) throw new Error(`Unknown colour scheme '${name}'.`);
      built = colorScheme(source);
      schemes.set(name, built);
    }
    return built;
  };

  const themeDescription = description.theme;
  // Optional parts stay undefined when the description omits them. The `&&` guards keep the
  // converters from being called on a missing object.
  const appTheme = buildAppTheme({
    colorScheme: scheme(themeDescription.colorScheme),
    textTheme: fullTextTheme(themeDescription.textTheme),
    iconSize: themeDescription.iconSize,
    cardShape: cardShape(themeDescription.cardShape),
    appBarTheme: themeDescription.appBar && {
      color:
        themeDescription.appBar.color === undefined
          ? undefined
          : parseColor(themeDescription.appBar.color),
      brightness: themeDescription.appBar.brightness,
      iconTheme: themeDescription.appBar.iconTheme && iconTheme(themeDescription.appBar.iconTheme),
      actionsIconTheme:
        themeDescription.appBar.actionsIconTheme &&
        iconTheme(themeDescription.appBar.actionsIconTheme),
      titleTextStyle:
        themeDescription.appBar.titleTextStyle && textStyle(themeDescription.appBar.titleTextStyle),
    },
  });

  // One instance serves all the action lists of this configuration.
  const aboutAction = new AboutAction();
  // The search action leads every action list, offered only where a search can find something.
  const searchActions: readonly ActivityAction[] =
    description.search?.enabled === true &&
    description.activities.some((activity) => activity.keywords.length > 0)
      ? [new OpenSearchAction()]
      : [];
  // The only possible name is 'about', so the name itself is ignored and each occurrence adds the
  // shared action. With search offered, ['about'] gives search followed by about; an empty list
  // gives search alone.
  const actions = (names: readonly 'about'[]): readonly ActivityAction[] =>
    Object.freeze([...searchActions, ...names.map(() => aboutAction)]);

  // All descriptors exist before any card or drawer tile is made, so those can refer to any
  // activity whatever its position. The array runs parallel to `description.activities`, which the
  // index lookups below depend on: filtering or sorting either one would pair activities with the
  // wrong descriptors.
  const ownDescriptors = description.activities.map((activity) =>
    descriptor(activity, appTheme, scheme, actions),
  );
  // An unknown id makes `findIndex` return -1, and reading that index gives undefined, which leads
  // to the error. If an id occurs twice, the first activity is the one found.
  const descriptorOf = (id: string): AnyActivityConfig => {
    const index = description.activities.findIndex((activity) => activity.id === id);
    const found = ownDescriptors[index];
    if (found === undefined) throw new Error(`Unknown activity '${id}'.`);
    return found;
  };

  // Takes the first dashboard in the list; without one, the value is undefined and no dashboard
  // items are added below.
  const dashboardDescription = description.activities.find((a) => a.kind === 'dashboard');
  const dashboard =
    dashboardDescription && (descriptorOf(dashboardDescription.id) as DashboardActivityConfig);

  const activities = Object.freeze(
    description.activities.map((activity, index) => {
      // The cast holds because both arrays have the same length and order.
      const own = ownDescriptors[index] as AnyActivityConfig;
      const cards = new Map<string, DashboardItem>();
      for (const [container, card] of Object.entries(activity.cards ?? {})) {
        // The container already starts with "/", so the route "/about" in the container "/home"
        // gives the card key "/about/home". The map itself is keyed by the container alone,
        // "/home".
        cards.set(container, activityCard(`${own.route}${container}`, card, own));
      }
      if (activity.kind === 'dashboard' && dashboard) {
        // The dashboard's items share the map with its activity cards and are added after them, so
        // an item whose id equals a container key would replace that card.
        for (const [id, item] of Object.entries(activity.items)) {
          cards.set(id, dashboardItem(id, item, dashboard));
        }
      }
      return new ActivityEntry(own, cards);
    }),
  );

  // A drawer entry is told apart by the presence of `activity`; anything else is a divider, whose
  // measures are copied in. Entry order is kept, and an entry naming an unknown activity makes the
  // load fail.
  const drawer: NavigationDrawer = Object.freeze({
    entries: Object.freeze(
      description.drawer.entries.map((entry): DrawerEntry =>
        'activity' in entry
          ? Object.freeze({ kind: 'activity', activity: descriptorOf(entry.activity) })
          : Object.freeze({ kind: 'divider', ...entry.divider }),
      ),
    ),
    headerTitle: description.drawer.headerTitle,
    headerSubtitle: description.drawer.headerSubtitle,
    colorScheme: scheme(description.drawer.colorScheme),
    textTheme: partialTextTheme(description.drawer.textTheme),
    iconTheme: iconTheme(description.drawer.iconTheme),
  });

  const { app, ads, legal, reporting, ratePrompt, crashReporting } = description;
  // Freezing is shallow, so each nested array and copied section is frozen on its own. Values
  // written after a spread win: `storeId` is taken from the app id, and the test device falls back
  // to the default only when none is given. An absent analytics user id leaves its key out, and
  // start-up then skips that step.
  return Object.freeze({
    appName: app.name,
    appVersion: app.version,
    versionCode: app.versionCode,
    appId: app.appId,
    builderVersion: app.builderVersion,
    activities,
    theme: appTheme,
    drawer,
    interstitialAdUnits: Object.freeze(
      ads.interstitialUnits.map((id) => new InterstitialAdUnit(id)),
    ),
    bannerAdUnits: Object.freeze(ads.bannerUnits.map((id) => new BannerAdUnit(id))),
    nativeAdUnits: Object.freeze(ads.nativeUnits.map((id) => new NativeAdUnit(id))),
    interstitialDelay: ads.interstitialDelay,
    termsAndConditions: Object.freeze({ ...legal.termsAndConditions }),
    privacyPolicy: Object.freeze({ ...legal.privacyPolicy }),
    initialRoute: `/${app.initialActivity}`,
    reporting: Object.freeze({ ...reporting }),
    ...(description.analyticsUserId === undefined
      ? {}
      : { analyticsUserId: description.analyticsUserId }),
    ratePrompt: Object.freeze({ ...ratePrompt, storeId: app.appId }),
    pushAppId: description.pushAppId,
    crashReporting: Object.freeze({ ...crashReporting }),
    adAccount: Object.freeze({
      ...ads.account,
      consentTestDeviceId: ads.account.consentTestDeviceId ?? defaultConsentTestDeviceId,
    }),
  });
}

/**
 * Every field except `brightness` is parsed as a colour. A new field that is not a colour must be
 * split off in the same way, or its value would go through `parseColor`.
 */
function colorScheme(source: ColorSchemeDescription): ColorScheme {
  const { brightness, ...colors } = source;
  return Object.freeze({
    ...(Object.fromEntries(
      Object.entries(colors).map(([name, text]) => [name, parseColor(text)]),
    ) as Omit<ColorScheme, 'brightness'>),
    brightness,
  });
}

function icon(description: IconDescription): IconDescriptor {
  return Object.freeze({
    codePoint: description.codePoint,
    fontFamily: description.fontFamily,
    fontPackage: iconFontPackage,
    matchTextDirection: false,
  });
}

/**
 * Builds the fields all kinds share, then picks the class by `kind`. `scheme` and `actions` are
 * passed in so that descriptors draw on the caller's scheme cache and shared actions.
 */
function descriptor(
  activity: ActivityDescription,
  appTheme: AppTheme,
  scheme: (name: string) => ColorScheme,
  actions: (names: readonly 'about'[]) => readonly ActivityAction[],
): AnyActivityConfig {
  // An activity without a theme gets undefined here. One with a theme but no card shape takes the
  // app's shape, while its own shape replaces the app's as a whole, border included. The lists are
  // copied before freezing, which keeps the description's arrays unfrozen.
  const common: CommonActivityFields = Object.freeze({
    route: activityRoute(activity.id),
    icon: icon(activity.icon),
    title: activity.title,
    keywords: Object.freeze([...activity.keywords]),
    leadingButton: activity.leadingButton,
    actions: actions(activity.actions),
    theme:
      activity.theme &&
      buildActivityTheme(
        appTheme,
        scheme(activity.theme.colorScheme),
        activity.theme.cardShape ? cardShape(activity.theme.cardShape) : appTheme.cardShape,
      ),
    backgroundImage: activity.backgroundImage,
    showBanner: activity.showBanner,
    bannerNetworks: Object.freeze([...activity.bannerNetworks]),
    interstitialNetworks: Object.freeze([...activity.interstitialNetworks]),
    permissions: Object.freeze([...activity.permissions]),
    nativeAdSettings:
      activity.nativeAdSettings &&
      Object.freeze({ networks: Object.freeze([...activity.nativeAdSettings.networks]) }),
  });
  // There is no default case: under strict type checking, a new kind without a case is a compile
  // error instead of an undefined descriptor.
  switch (activity.kind) {
    case 'dashboard':
      return new DashboardActivityConfig(common, {
        headerHeight: activity.headerHeight,
        columnCount: activity.columnCount,
        layout: Object.freeze(activity.layout.map((entry) => Object.freeze({ ...entry }))),
      });
    case 'customPage':
      return new CustomPageActivityConfig(common, { pagePath: activity.pagePath });
    // Document order is kept, and it matters: the first one is what gets opened ahead while the
    // reader's screen is being built.
    case 'pdfReader':
      return new PdfReaderActivityConfig(common, {
        documents: Object.freeze(activity.documents.map((d) => pdfDocumentRef(d.name, d.path))),
      });
    case 'about':
      return new AboutActivityConfig(common, {
        developerName: activity.developerName,
        developerPageUrl: activity.developerPageUrl,
      });
  }
}

/**
 * Holds the appearance shared by activity cards and link cards. Optional parts are spread in only
 * when present, so absent ones leave no key. The result is not frozen, because both callers spread
 * it into a record they freeze themselves.
 */
function cardLook(description: CardLookDescription) {
  return {
    margin: insets(description.margin),
    cornerRadius: description.cornerRadius,
    cardColor: parseColor(description.cardColor),
    ...(description.image === undefined ? {} : { image: description.image }),
    title: description.title,
    ...(description.titleStyle && { titleStyle: textStyle(description.titleStyle) }),
    ...(description.subtitleStyle && { subtitleStyle: textStyle(description.subtitleStyle) }),
    labelColor: parseColor(description.labelColor),
    ...(description.icon && { icon: icon(description.icon) }),
    iconTheme: iconTheme(description.iconTheme),
  };
}

/**
 * `target` is the activity's own descriptor, passed by reference and not copied, so a card leads
 * to the same instance as its entry.
 */
function activityCard(
  key: string,
  description: ActivityCardDescription,
  target: AnyActivityConfig,
): DashboardItem {
  return Object.freeze({
    kind: 'activityCard',
    key,
    span: Object.freeze({ columns: description.columns, cells: description.cells }),
    ...cardLook(description),
    target,
  });
}

/**
 * Converts one of the dashboard's own items, with its id as the key. `dashboard` is used only by
 * native-ad cards, which hold the descriptor itself.
 */
function dashboardItem(
  key: string,
  description: DashboardItemDescription,
  dashboard: DashboardActivityConfig,
): DashboardItem {
  switch (description.kind) {
    case 'titleRow':
      return Object.freeze({
        kind: 'titleRow',
        key,
        span: Object.freeze({ columns: description.columns }),
        text: description.text,
        ...(description.textStyle && { textStyle: textStyle(description.textStyle) }),
        padding: insets(description.padding),
      });
    // The span is fixed at three columns and has no `cells`; the height is described by `rows`
    // instead.
    case 'carousel':
      return Object.freeze({
        kind: 'carousel',
        key,
        span: Object.freeze({ columns: 3 }),
        rows: description.rows,
        layout: Object.freeze(description.layout.map((entry) => Object.freeze({ ...entry }))),
      });
    // The size is fixed at three columns by one cell, since the description of a link card has no
    // size fields.
    case 'linkCard':
      return Object.freeze({
        kind: 'linkCard',
        key,
        span: Object.freeze({ columns: 3, cells: 1 }),
        ...cardLook(description),
        url: description.url,
      });
    // Here the description does set the size, and the margin and colour go through the same
    // converters as the other cards.
    case 'nativeAdCard':
      return Object.freeze({
        kind: 'nativeAdCard',
        key,
        span: Object.freeze({ columns: description.columns, cells: description.cells }),
        dashboard,
        backgroundColor: parseColor(description.backgroundColor),
        cornerRadius: description.cornerRadius,
        margin: insets(description.margin),
      });
  }
}
