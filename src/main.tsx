import { createRoot } from 'react-dom/client';
import './app/fonts.css';
import './app/reduced-motion.css';
import { startApp } from './composition/start-up/start-app';
import { createAppStartUpSteps, type UiHost } from './composition/start-up/app-start-up-steps';
import { compiledStrings } from './composition/start-up/compiled-app-config';
import { createPlatform } from './platform/root';

const appElement = document.getElementById('app');
if (appElement === null) throw new Error('The page has no #app element.');

// The UI is built in the inert #app, under the launch screen, which goes once start-up has run.
const uiHost: UiHost = {
  createRoot: () => createRoot(appElement),
  reveal: () => {
    appElement.inert = false;
    document.getElementById('launch-screen')?.remove();
  },
};

// Once start-up has installed the guarded context, that reports every failure; one before it
// (no platform, no configuration) has nowhere to go but the console, as an unhandled rejection.
void createPlatform((key) => compiledStrings.text(key)).then((platform) =>
  startApp(createAppStartUpSteps(platform, uiHost)),
);
