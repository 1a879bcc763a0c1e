import type { ColorScheme } from '../theme/color-scheme';
import type { IconThemeData, PartialTextTheme } from '../theme/text-style';
import type { ActivityConfig } from './activity-config';

export interface DrawerActivityTile {
  readonly kind: 'activity';
  readonly activity: ActivityConfig;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerEntry = DrawerActivityTile | DrawerDivider;

export interface NavigationDrawer {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  readonly textTheme: PartialTextTheme;
  readonly iconTheme: IconThemeData;
}
