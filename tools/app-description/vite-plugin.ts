import type { Plugin } from 'vite';
import type { AppDescription } from '../../src/activities/app-description';
import type { AppFolder } from '../app-folder/app-folder.ts';
import { stringsOfDescription } from '../../src/config/strings/app-strings.ts';
import { htmlText } from '../html-text.ts';
import { launchColours } from './launch-colours.ts';
import { readDescription } from './read-description.ts';

const moduleId = 'virtual:app-description';
const resolvedId = `\0${moduleId}`;

/** A described colour ("0xAARRGGBB") as the CSS colour the page's head can use. */
function cssHex(color: string): string {
  const alpha = color.slice(2, 4).toUpperCase();
  return `#${color.slice(4)}${alpha === 'FF' ? '' : alpha}`;
}

/**
 * What the page says of the app before it starts: its language and name, its launch screen
 * as the phone's own (its icon and name on its background colour, and what it says to a
 * screen reader) and the browser chrome's colour.
 */
function pageTokens(description: AppDescription): Record<string, string> {
  const { background, text, appBar } = launchColours(description);
  const strings = stringsOfDescription(description);
  const { name, icon } = description.app;
  return {
    '%APP_LOCALE%': htmlText(strings.locale),
    '%APP_NAME%': htmlText(name),
    // Decoration: the name beside it says what starts.
    '%APP_LAUNCH_ICON%': icon === undefined ? '' : `<img src="./${htmlText(icon)}" alt="" />`,
    '%APP_BACKGROUND_COLOR%': cssHex(background),
    '%APP_LAUNCH_TEXT_COLOR%': cssHex(text),
    '%APP_BAR_COLOR%': cssHex(appBar),
    '%APP_LOADING%': htmlText(strings.text('launchScreen.loading')),
  };
}

/**
 * Compiles the app's description into the bundle as `virtual:app-description`, and writes
 * the app's language, name, icon, colours and launch text into the page. A description with
 * problems fails the build with every problem's path and reason: a build checks it before
 * anything else, so that it stops with the check's own message rather than inside the
 * bundler's report of a failing step; the development server shows it over the page.
 */
export function appDescriptionPlugin(app: AppFolder): Plugin {
  return {
    name: 'app-description',
    config(_config, { command }) {
      if (command === 'build') readDescription(app);
    },
    resolveId(id) {
      return id === moduleId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      this.addWatchFile(app.descriptionFile);
      const description = readDescription(app);
      return `export default ${JSON.stringify(description)};`;
    },
    transformIndexHtml(html) {
      const tokens = pageTokens(readDescription(app));
      return html.replace(/%APP_[A-Z_]+%/g, (token) => tokens[token] ?? token);
    },
  };
}
