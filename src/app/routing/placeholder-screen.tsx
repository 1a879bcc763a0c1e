import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import type { ActivityConfig } from '../model/activity-config';

/** Stands in for an activity kind whose screen is not built yet: shows the activity's title. */
export function PlaceholderScreen({ activity }: { activity: ActivityConfig }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            {activity.title}
          </Typography>
        </Toolbar>
      </AppBar>
    </Box>
  );
}
