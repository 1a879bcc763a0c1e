import { htmlText } from '../html-text.ts';

/** The packaged content of a starter app: its page, its launcher icon and its card's image. */

interface StarterColours {
  readonly primary: string;
  readonly primaryVariant: string;
  readonly secondary: string;
  readonly background: string;
}

/** A described colour, "0xAARRGGBB", as CSS and SVG write an opaque one. */
const css = (color: string) => `#${color.slice(4)}`;

/**
 * The app's one HTML page. Its link to the PDF reader is an app link, which the runtime
 * opens as an activity of the app.
 */
export function starterPage(appName: string, pagePath: string, readerId: string): string {
  const name = htmlText(appName);
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Welcome</title>
    <style>
      /* Sizes in rem follow the reader's text size; lines stay short enough to read on a
         tablet. */
      body {
        max-width: 40rem;
        margin: 0 auto;
        padding: 24px 20px;
        font: 1rem/1.5 system-ui, sans-serif;
        color: #1b1b1b;
        background: #ffffff;
      }
      h1 {
        margin: 0 0 12px;
        font-size: 1.5rem;
        color: #00695c;
      }
      a.button {
        display: inline-block;
        margin-top: 8px;
        padding: 10px 18px;
        border-radius: 6px;
        background: #00695c;
        color: #ffffff;
        text-decoration: none;
      }
      code {
        font-size: 0.875rem;
        overflow-wrap: anywhere;
      }
    </style>
  </head>
  <body>
    <h1>Welcome to ${name}</h1>
    <p>
      This page is the file <code>content/${htmlText(pagePath)}</code> of the app's folder: write
      your own here. Pages are plain HTML; they can link to each other, to web sites and to the
      app's other screens.
    </p>
    <p>This link opens the app's PDF document:</p>
    <p><a class="button" id="open-document" href="zelkanoV3://${readerId}">Open the first document</a></p>
  </body>
</html>
`;
}

/** The launcher icon: a page on the app's colour, drawn to the edges (the platforms round them). */
export function starterIcon(colours: StarterColours): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <rect width="1024" height="1024" fill="${css(colours.primary)}"/>
  <path d="M320 224h272l160 160v416H320z" fill="#ffffff"/>
  <path d="M592 224v160h160z" fill="${css(colours.secondary)}"/>
  <path d="M400 528h272M400 608h272M400 688h192" stroke="${css(colours.primaryVariant)}" stroke-width="32" stroke-linecap="round"/>
</svg>
`;
}

/** The card's picture: soft hills under the app's colours, centred to survive any crop. */
export function starterCardImage(colours: StarterColours): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${css(colours.primaryVariant)}"/>
      <stop offset="1" stop-color="${css(colours.primary)}"/>
    </linearGradient>
  </defs>
  <rect width="800" height="400" fill="url(#sky)"/>
  <circle cx="560" cy="140" r="56" fill="${css(colours.secondary)}"/>
  <path d="M0 300q200-90 400-20t400-10v130H0z" fill="${css(colours.background)}" opacity="0.35"/>
  <path d="M0 340q220-60 420 0t380-20v80H0z" fill="${css(colours.background)}" opacity="0.6"/>
</svg>
`;
}
