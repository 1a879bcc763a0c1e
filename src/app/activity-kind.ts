import type { ComponentType } from 'react';
import type { AnyActivityDescription } from '../config/description/common-activity';
import type {
  ActivityKindLoader,
  LoadableActivityKind,
} from '../config/loader/activity-kind-loader';
import type { ActivityConfig } from '../config/model/activity-config';
import type { TextPlace } from '../config/model/screen-context';
import type { Platform } from '../platform/platform';
import type { LazyComponent } from './state/lazy-component';

/**
 * The props of an activity's screen: its descriptor, and where to open it when a search of the
 * texts found words in one of its documents (a kind without texts never gets one).
 */
export interface ActivityScreenProps<Config extends ActivityConfig> {
  readonly activity: Config;
  readonly place?: TextPlace;
}

/**
 * One activity kind as its folder writes it, in terms of its own descriptions (its part of
 * the description's shape) and descriptors (its `ActivityConfig` subclass).
 */
export interface ActivityKindDefinition<
  Description extends AnyActivityDescription,
  Config extends ActivityConfig,
> {
  /** The `kind` of its activities, in the description and on their descriptors. */
  readonly kind: Description['kind'] & Config['kind'];
  /** Builds an activity's descriptor from its description. */
  readonly load: ActivityKindLoader<Description>;
  /**
   * The screen of one of its activities: a lazy component, whose code loads once the first
   * screen is up or when first opened, unless the kind's screen can be the first screen.
   */
  readonly Screen:
    LazyComponent<ActivityScreenProps<Config>> | ComponentType<ActivityScreenProps<Config>>;
  /**
   * Starts reading what an activity shows first as soon as it is opened, while its screen is
   * still being built. It never takes an opening over and lets its failures go: what fails
   * here fails again, and is reported, when the screen asks for it.
   */
  readonly openAhead?: (activity: Config, platform: Platform) => void;
  /**
   * Gets ready what the kind's screens need, once the first screen is up and the UI thread
   * has a moment, in an app that has activities of the kind.
   */
  readonly warmUp?: (platform: Platform) => void;
}

/** An activity kind as the loader and composition use every kind: through its descriptors. */
export interface ActivityKind extends LoadableActivityKind {
  readonly Screen:
    | LazyComponent<ActivityScreenProps<ActivityConfig>>
    | ComponentType<ActivityScreenProps<ActivityConfig>>;
  readonly openAhead?: (activity: ActivityConfig, platform: Platform) => void;
  readonly warmUp?: (platform: Platform) => void;
}

/**
 * The kind `definition` writes, for the list of kinds. What it is handed is always of the
 * kind: the loader an activity whose `kind` is this one's, which the description's check gave
 * this kind's shape, and the screen and the open-ahead step a descriptor of this kind.
 */
export function defineActivityKind<
  Description extends AnyActivityDescription,
  Config extends ActivityConfig,
>(definition: ActivityKindDefinition<Description, Config>): ActivityKind {
  return definition as ActivityKind;
}
