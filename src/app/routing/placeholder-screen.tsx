import { Box, Typography } from '@mui/material';
import type { ActivityConfig } from '../model/activity-config';

/**
 * Stands in for the body of an activity whose content is not built yet, inside its real
 * frame: the activity's title in the middle of the content area.
 */
export function PlaceholderContent({ activity }: { activity: ActivityConfig }) {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 2 }}>
      <Typography variant="subtitle1" color="text.secondary" sx={{ textAlign: 'center' }}>
        {activity.title}
      </Typography>
    </Box>
  );
}
