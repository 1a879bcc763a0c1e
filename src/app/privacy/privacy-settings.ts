import { StateHolder } from '../state/state-holder';

/**
 * The way to change one's advertising consent later. Privacy law and the ad network's rules
 * ask for one whenever the consent platform says so; the Privacy settings entry of the drawer
 * and the About screen is offered only then.
 */
export interface PrivacySettings {
  /** Whether the entry is offered, announced whenever that changes. */
  readonly offered: StateHolder<boolean>;
  /** Opens the consent platform's form, in which the user changes their choice. */
  open(): void;
}

/** Privacy settings that are never offered: an app without a consent platform. */
export const noPrivacySettings: PrivacySettings = {
  offered: new StateHolder(false),
  open: () => {},
};
