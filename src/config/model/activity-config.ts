import type { AppTheme } from '../theme/app-theme';
import { listEquals, type ValueObject } from './value-equality';
import type { ActivityAction } from './activity-action';
import type { IconDescriptor } from './icon-descriptor';

export interface NativeAdSettings {
  readonly networks: readonly string[];
}

/** The fields every activity descriptor carries, in declaration order. */
export interface CommonActivityFields {
  readonly route: string;
  readonly icon: IconDescriptor;
  readonly title: string;
  readonly keywords: readonly string[];
  readonly leadingButton: string;
  readonly actions: readonly ActivityAction[];
  readonly theme?: AppTheme;
  readonly backgroundImage?: string;
  readonly showBanner: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly permissions: readonly string[];
  readonly nativeAdSettings?: NativeAdSettings;
}

/**
 * The activity kinds by name, each with its descriptor class. The model names no kind: each
 * kind's descriptor module adds its own entry here (declaration merging), so that `kind` is
 * the closed set of the kinds the app has, and lint checks that a `switch` over it meets them
 * all.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the kinds
export interface ActivityConfigsByKind {}

/** The name of an activity kind ("dashboard", "pdfReader", …). */
export type ActivityKindName = keyof ActivityConfigsByKind;

/**
 * The immutable descriptor of one activity. Its identity is its route; descriptors compare by
 * value over a fixed set of fields per kind (search results are sets of descriptors). Each
 * activity kind has its own subclass, in the kind's folder, named by its `kind`.
 */
export abstract class ActivityConfig implements ValueObject {
  /** The kind's name, as the description's `kind` gives it. */
  abstract readonly kind: ActivityKindName;

  readonly route: string;
  readonly icon: IconDescriptor;
  readonly title: string;
  readonly keywords: readonly string[];
  readonly leadingButton: string;
  readonly theme: AppTheme | undefined;
  readonly backgroundImage: string | undefined;
  readonly showBanner: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly permissions: readonly string[];
  readonly nativeAdSettings: NativeAdSettings | undefined;
  /** The configured action list; {@link actions} is what the app bar shows. */
  readonly declaredActions: readonly ActivityAction[];

  constructor(readonly common: CommonActivityFields) {
    this.route = common.route;
    this.icon = common.icon;
    this.title = common.title;
    this.keywords = common.keywords;
    this.leadingButton = common.leadingButton;
    this.declaredActions = common.actions;
    this.theme = common.theme;
    this.backgroundImage = common.backgroundImage;
    this.showBanner = common.showBanner;
    this.bannerNetworks = common.bannerNetworks;
    this.interstitialNetworks = common.interstitialNetworks;
    this.permissions = common.permissions;
    this.nativeAdSettings = common.nativeAdSettings;
  }

  /** The app-bar actions of this activity. */
  get actions(): readonly ActivityAction[] {
    return this.declaredActions;
  }

  /** A copy of this descriptor with some common fields replaced (content screens use it). */
  abstract copyWith(changes: Partial<CommonActivityFields>): this;

  /** The values that decide equality, in declaration order. */
  protected abstract comparedValues(): readonly unknown[];

  protected commonComparedValues(actions: readonly ActivityAction[]): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.keywords,
      this.leadingButton,
      actions,
      this.theme,
      this.backgroundImage,
      this.showBanner,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.permissions,
      this.nativeAdSettings,
    ];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof ActivityConfig &&
      other.constructor === this.constructor &&
      listEquals(this.comparedValues(), other.comparedValues())
    );
  }
}
