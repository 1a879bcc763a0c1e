import type { ReactNode } from 'react';
import type { AdSlots } from '../../app/app-services';
import type { ActivityConfig } from '../../config/model/activity-config';
import type { AppConfig } from '../../config/model/app-config';
import type { DashboardActivityConfig } from '../../config/model/dashboard-config';
import type { Clock } from '../../platform/clock';
import type { NativeAdStandIn } from '../../platform/native-ad-stand-in';
import { BannerSlot } from './banner-slot';
import { NativeAdSlot } from './native-ad-slot';

/**
 * The app's ads: their start-up and the slots the screens draw them in. No ad is served yet,
 * so start-up has nothing to start and the slots stay empty.
 */
export class AdServices implements AdSlots {
  constructor(
    private readonly clock: Clock,
    private readonly nativeAdStandIn: NativeAdStandIn,
  ) {}

  async startAdServices(_config: AppConfig): Promise<void> {}

  bannerSlot(activity: ActivityConfig): ReactNode {
    return <BannerSlot activity={activity} />;
  }

  nativeAdSlot(_dashboard: DashboardActivityConfig, onCardFailed: () => void): ReactNode {
    return (
      <NativeAdSlot clock={this.clock} standIn={this.nativeAdStandIn} onCardFailed={onCardFailed} />
    );
  }
}
