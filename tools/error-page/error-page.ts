import type { AppStrings } from '../../src/config/strings/app-strings';
import { htmlText } from '../html-text.ts';

/**
 * The page the web view shows in place of a page that failed to load, in the app's language:
 * a self-contained document (its style inline, its picture drawn in SVG) that needs nothing
 * else of the app's files.
 */
export function errorPageHtml(strings: AppStrings): string {
  const text = (key: Parameters<AppStrings['text']>[0]) => htmlText(strings.text(key));
  return `<!DOCTYPE html>
<html lang="${htmlText(strings.locale)}">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${text('errorPage.title')}</title>
  <style>
    * { box-sizing: border-box; }
    html { -webkit-text-size-adjust: 100%; text-size-adjust: 100%; }
    body {
      margin: 0;
      min-height: 100vh;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 1.5rem 1.2rem;
      background: #fbf8f0;
      color: #2b2a27;
      font: 1.0625rem/1.6 system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif;
      text-align: center;
    }
    main { max-width: 26rem; }
    svg { display: block; width: 11rem; max-width: 60%; height: auto; margin: 0 auto 1.2rem; }
    h1 { margin: 0 0 .8rem; color: #3d5a2b; font-size: 1.6rem; line-height: 1.25; }
    p { margin: 0 0 1rem; }
    .hint { color: #6b675f; font-size: .95rem; }
  </style>
</head>
<body>
  <main>
    <svg viewBox="0 0 200 200" role="img" aria-label="${text('errorPage.illustration')}">
      <circle cx="100" cy="100" r="92" fill="#eef3e2"/>
      <path d="M70 128 L130 128 L122 176 L78 176 Z" fill="#c46b3f"/>
      <rect x="64" y="118" width="72" height="16" rx="5" fill="#a85a34"/>
      <path d="M100 120 C100 96 106 80 124 72" stroke="#6b8f4e" stroke-width="5" fill="none" stroke-linecap="round"/>
      <path d="M124 72 C140 70 152 80 150 96 C136 96 126 88 124 72 Z" fill="#8ab365"/>
      <path d="M102 98 C90 86 74 86 66 96 C78 106 94 106 102 98 Z" fill="#9cc47f"/>
      <circle cx="150" cy="44" r="4" fill="#9cc47f"/>
      <circle cx="40" cy="70" r="3" fill="#d9b978"/>
    </svg>
    <h1>${text('errorPage.title')}</h1>
    <p>${text('errorPage.message')}</p>
    <p class="hint">${text('errorPage.hint')}</p>
  </main>
</body>
</html>
`;
}
