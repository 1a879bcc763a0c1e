import { AboutAction } from './activity-action';
import {
  ActivityConfig,
  type ActivityKindName,
  type CommonActivityFields,
} from './activity-config';

/** An activity of no particular kind, for unit tests of what every kind's descriptor shares. */
class TestActivityConfig extends ActivityConfig {
  // No kind of the app's: the tests that take it look at what every kind shares, never at its
  // kind, so no switch over the kinds meets it.
  readonly kind = 'test' as ActivityKindName;

  copyWith(changes: Partial<CommonActivityFields>): this {
    return new TestActivityConfig({ ...this.common, ...changes }) as this;
  }

  protected comparedValues(): readonly unknown[] {
    return this.commonComparedValues(this.actions);
  }
}

/** An activity for unit tests: no banner, no interstitial, no permission. */
export function testActivity(changes: Partial<CommonActivityFields> = {}): ActivityConfig {
  return new TestActivityConfig({
    route: '/custompage_1700000000_00000000aa',
    icon: { codePoint: 1, fontFamily: 'FontAwesome5', matchTextDirection: false },
    title: 'Page',
    keywords: [],
    leadingButton: 'backButton',
    actions: [new AboutAction('About')],
    showBanner: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    permissions: [],
    ...changes,
  });
}
