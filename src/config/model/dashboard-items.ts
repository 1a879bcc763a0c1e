import type { ActivityConfig } from './activity-config';
import type { IconDescriptor } from './icon-descriptor';
import type { Color } from '../theme/color';
import type { IconThemeData, TextStyle } from '../theme/text-style';

/** One element of a layout: the activity that owns an item and the key it stores it under. */
export interface DashboardEntry {
  readonly ownerRoute: string;
  readonly itemKey: string;
}

/**
 * An item's footprint: `columns` across the grid (rows in a carousel) and `cells` along the
 * scroll direction; without `cells` the item takes its own natural extent ("fit").
 */
export interface TileSpan {
  readonly columns: number;
  readonly cells?: number;
}

export type EdgeInsets = readonly [left: number, top: number, right: number, bottom: number];

interface ItemBase {
  /** Unique identity of the record, so that grids find the same item on every build. */
  readonly key: string;
  readonly span: TileSpan;
}

/** A heading, or an invisible spacer when its style is transparent and of size 0. */
export interface TitleRow extends ItemBase {
  readonly kind: 'titleRow';
  readonly text: string;
  readonly textStyle?: TextStyle;
  readonly padding: EdgeInsets;
}

/** A horizontally scrolling strip of further items. */
export interface CarouselGroup extends ItemBase {
  readonly kind: 'carousel';
  readonly layout: readonly DashboardEntry[];
  readonly rows: number;
}

/** The look shared by activity cards and link cards. */
export interface CardLook {
  readonly margin: EdgeInsets;
  readonly cornerRadius: number;
  readonly cardColor: Color;
  readonly image?: string;
  readonly title: string;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly labelColor: Color;
  readonly icon?: IconDescriptor;
  readonly iconTheme: IconThemeData;
}

export interface ActivityCard extends ItemBase, CardLook {
  readonly kind: 'activityCard';
  /** The very descriptor instance of the activity's entry. */
  readonly target: ActivityConfig;
}

export interface LinkCard extends ItemBase, CardLook {
  readonly kind: 'linkCard';
  readonly url: string;
}

export interface NativeAdCard extends ItemBase {
  readonly kind: 'nativeAdCard';
  /** The very descriptor of the dashboard the card is on, whose native-ad settings apply. */
  readonly dashboard: ActivityConfig;
  readonly backgroundColor: Color;
  readonly cornerRadius: number;
  readonly margin: EdgeInsets;
}

export type DashboardItem = TitleRow | CarouselGroup | ActivityCard | LinkCard | NativeAdCard;
