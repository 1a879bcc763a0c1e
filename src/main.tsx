import { createRoot } from 'react-dom/client';
import './app/fonts.css';
import './app/reduced-motion.css';
import { startApp } from './composition/start-up/start-app';
import { createAppStartUpSteps } from './composition/start-up/app-start-up-steps';
import { compiledStrings } from './composition/start-up/compiled-app-config';
import { createPlatform } from './platform/root';

const rootElement = document.getElementById('root');
if (rootElement === null) throw new Error('The page has no #root element.');

// Once start-up has installed the guarded context, that reports every failure; one before it
// (no platform, no configuration) has nowhere to go but the console, as an unhandled rejection.
void createPlatform((key) => compiledStrings.text(key)).then((platform) =>
  startApp(createAppStartUpSteps(platform, () => createRoot(rootElement))),
);
