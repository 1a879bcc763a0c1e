import { Box } from '@mui/material';
import type { ActivityConfig } from '../../config/model/activity-config';

/**
 * The bottom slot of a screen whose activity shows a banner. Until the banner registry serves
 * banners, no banner applies to any activity, so the slot is an empty 0 x 0 box.
 */
export function BannerSlot({ activity }: { activity: ActivityConfig }) {
  return <Box data-banner-slot={activity.route} sx={{ width: 0, height: 0 }} />;
}
