import type { AppDescription } from './app-description';

/**
 * For tests: takes out of `description` (in place) all that a small app may leave out: the
 * drawer, the ads, the rate prompt and the search, and its activities' lists of keywords, actions, ad
 * networks and permissions and their banner slots. Leading buttons that show the drawer are
 * left to the caller.
 */
export function leaveOutOptionalParts(description: AppDescription): AppDescription {
  delete description.drawer;
  delete description.ads;
  delete description.ratePrompt;
  delete description.search;
  for (const activity of description.activities) {
    delete activity.keywords;
    delete activity.actions;
    delete activity.bannerNetworks;
    delete activity.interstitialNetworks;
    delete activity.permissions;
    delete activity.showBanner;
  }
  return description;
}
