import { ThemeProvider } from '@mui/material';
import { createContext, useContext, type ReactNode } from 'react';
import { useAppConfig } from '../app-config-context';
import type { AppTheme } from '../../config/theme/app-theme';
import { muiThemeOf } from '../theme/mui-theme';

const AppThemeContext = createContext<AppTheme | undefined>(undefined);

/**
 * Draws `children` in `theme`: the toolkit's components through its MUI theme, and the
 * app's own components (app bar, drawer, About) through {@link useAppTheme}, which also
 * reaches the parts MUI has no place for (app-bar theme, primary text theme, icon themes).
 */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={muiThemeOf(theme)}>{children}</ThemeProvider>
    </AppThemeContext.Provider>
  );
}

/** The theme the calling component is drawn in: its frame's or drawer's, else the app's. */
export function useAppTheme(): AppTheme {
  const provided = useContext(AppThemeContext);
  const config = useAppConfig();
  return provided ?? config.theme;
}
