import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect } from 'react';
import { AppConfigProvider } from './app-config-context';
import { findActivity, type AppConfig } from './model/app-config';
import { EntryScreen } from './routing/entry-screen';
import { muiThemeOf } from './theme/mui-theme';

/** The root of the component tree: provides the configuration and shows the initial route. */
export function AppRoot({ config }: { config: AppConfig }) {
  useEffect(() => {
    document.title = config.appName;
  }, [config.appName]);

  const initial = findActivity(config, config.initialRoute);
  if (initial === undefined) throw new Error(`No activity has the initial route ${config.initialRoute}.`);
  return (
    <AppConfigProvider config={config}>
      <ThemeProvider theme={muiThemeOf(config.theme)}>
        <CssBaseline />
        <EntryScreen entry={initial} />
      </ThemeProvider>
    </AppConfigProvider>
  );
}
