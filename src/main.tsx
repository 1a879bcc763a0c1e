import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/fonts';
import { AppRoot } from './app/app-root';
import { buildAppConfig } from './config/app-config';

const rootElement = document.getElementById('root');
if (rootElement === null) throw new Error('The page has no #root element.');

const config = buildAppConfig();
createRoot(rootElement).render(
  <StrictMode>
    <AppRoot config={config} />
  </StrictMode>,
);
