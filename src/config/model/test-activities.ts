import { AboutAction } from './activity-action';
import { CustomPageActivityConfig, type CommonActivityFields } from './activity-config';

/** A custom-page activity for unit tests: no banner, no interstitial, no permission. */
export function testActivity(
  changes: Partial<CommonActivityFields> = {},
): CustomPageActivityConfig {
  return new CustomPageActivityConfig(
    {
      route: '/custompage_1700000000_00000000aa',
      icon: { codePoint: 1, fontFamily: 'FontAwesome5', matchTextDirection: false },
      title: 'Page',
      keywords: [],
      leadingButton: 'backButton',
      actions: [new AboutAction()],
      showBanner: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      permissions: [],
      ...changes,
    },
    { pagePath: 'p' },
  );
}
