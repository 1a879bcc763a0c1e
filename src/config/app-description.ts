/**
 * The app builder's description of one app, as JSON. Colours are "0xAARRGGBB" texts; routes
 * are "/" + activity id; packaged paths are relative to the app's root. The JSON Schema beside
 * this file publishes the same shape; the build checks every description against both.
 */

export type ColorText = string;
export type EdgeInsetsDescription = [number, number, number, number];

export interface TextStyleDescription {
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
  fontStyle?: 'normal' | 'italic';
  color?: ColorText;
  letterSpacing?: number;
  height?: number;
}

export type TextThemeDescription = Record<string, TextStyleDescription>;

export interface IconThemeDescription {
  color?: ColorText;
  opacity?: number;
  size?: number;
}

export interface ColorSchemeDescription {
  primary: ColorText;
  primaryVariant: ColorText;
  secondary: ColorText;
  secondaryVariant: ColorText;
  surface: ColorText;
  background: ColorText;
  error: ColorText;
  onPrimary: ColorText;
  onSecondary: ColorText;
  onSurface: ColorText;
  onBackground: ColorText;
  onError: ColorText;
  brightness: 'light' | 'dark';
}

export interface CardShapeDescription {
  radius: number;
  border?: { width: number; color: ColorText };
}

export interface AppThemeDescription {
  /** Name of an entry of `colorSchemes`. */
  colorScheme: string;
  textTheme: TextThemeDescription;
  iconSize: number;
  cardShape?: CardShapeDescription;
  appBar?: {
    color?: ColorText;
    brightness?: 'light' | 'dark';
    iconTheme?: IconThemeDescription;
    actionsIconTheme?: IconThemeDescription;
    titleTextStyle?: TextStyleDescription;
  };
}

export interface ActivityThemeDescription {
  colorScheme: string;
  cardShape?: CardShapeDescription;
}

export interface IconDescription {
  codePoint: number;
  fontFamily: string;
}

export interface CardLookDescription {
  margin: EdgeInsetsDescription;
  cornerRadius: number;
  cardColor: ColorText;
  image?: string;
  title: string;
  titleStyle?: TextStyleDescription;
  subtitleStyle?: TextStyleDescription;
  labelColor: ColorText;
  icon?: IconDescription;
  iconTheme: IconThemeDescription;
}

export interface ActivityCardDescription extends CardLookDescription {
  columns: number;
  cells: number;
}

export interface LayoutEntryDescription {
  ownerRoute: string;
  itemKey: string;
}

export type DashboardItemDescription =
  | {
      kind: 'titleRow';
      text: string;
      textStyle?: TextStyleDescription;
      padding: EdgeInsetsDescription;
      columns: number;
    }
  | { kind: 'carousel'; rows: number; layout: LayoutEntryDescription[] }
  | ({ kind: 'linkCard'; url: string } & CardLookDescription)
  | {
      kind: 'nativeAdCard';
      columns: number;
      cells: number;
      backgroundColor: ColorText;
      cornerRadius: number;
      margin: EdgeInsetsDescription;
    };

interface CommonActivityDescription {
  id: string;
  title: string;
  icon: IconDescription;
  keywords: string[];
  leadingButton: string;
  actions: 'about'[];
  theme?: ActivityThemeDescription;
  backgroundImage?: string;
  showBanner: boolean;
  bannerNetworks: string[];
  interstitialNetworks: string[];
  permissions: string[];
  nativeAdSettings?: { networks: string[] };
  /** This activity's cards, keyed by "/" + the id of the container each sits in. */
  cards?: Record<string, ActivityCardDescription>;
}

export type ActivityDescription =
  | (CommonActivityDescription & {
      kind: 'dashboard';
      headerHeight: number;
      columnCount: number;
      layout: LayoutEntryDescription[];
      /** The dashboard's own items (title rows, carousels, link and native-ad cards) by id. */
      items: Record<string, DashboardItemDescription>;
    })
  | (CommonActivityDescription & { kind: 'customPage'; pagePath: string })
  | (CommonActivityDescription & {
      kind: 'pdfReader';
      documents: { name: string; path: string }[];
    })
  | (CommonActivityDescription & {
      kind: 'about';
      developerName: string;
      developerPageUrl: string;
    });

export type DrawerEntryDescription =
  { activity: string } | { divider: { height: number; thickness: number; indent: number } };

export interface AppDescription {
  $schema?: string;
  app: {
    name: string;
    version: string;
    versionCode: number;
    appId: string;
    builderVersion: string;
    /** Id of the activity shown at launch: the dashboard. */
    initialActivity: string;
    /** Packaged path of the phone apps' launcher icon (square, drawn to the edges). */
    icon?: string;
    /** Packaged path of the notification glyph, whose shape is drawn in white. */
    notificationIcon?: string;
  };
  colorSchemes: Record<string, ColorSchemeDescription>;
  theme: AppThemeDescription;
  activities: ActivityDescription[];
  drawer: {
    headerTitle: string;
    headerSubtitle: string;
    colorScheme: string;
    textTheme: TextThemeDescription;
    iconTheme: IconThemeDescription;
    entries: DrawerEntryDescription[];
  };
  ads: {
    interstitialDelay: number;
    interstitialUnits: string[];
    bannerUnits: string[];
    nativeUnits: string[];
    account: {
      publisherId: string;
      privacyPolicyUrl: string;
      consentTestDeviceId?: string;
    };
  };
  legal: {
    termsAndConditions: { title: string; body: string };
    privacyPolicy: { title: string; body: string };
  };
  reporting: { serverUrl: string; appUuid: string; signingKey: string; enabled: boolean };
  analyticsUserId?: string;
  ratePrompt: { enabled: boolean; minDays: number; remindDays: number; message: string };
  pushAppId: string;
  crashReporting: { userId: string; dsn: string };
  /** Whether the app bars offer the search (shown only when some activity has keywords). */
  search?: { enabled: boolean };
}
