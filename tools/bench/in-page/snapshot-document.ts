/**
 * The document as it stands, as the source of a static page: the same elements, the same
 * styles (those written through the CSS object model, as the app's styling library writes
 * them, included as text), no scripts, and its relative URLs resolved against `base` (where
 * the original was served). Runs in the page, so it must not use anything from outside its
 * body.
 */
export function snapshotDocument(base: string): string {
  const copy = document.documentElement.cloneNode(true) as HTMLElement;
  const originals = Array.from(document.querySelectorAll('style'));
  const copies = Array.from(copy.querySelectorAll('style'));
  originals.forEach((style, index) => {
    const rules =
      style.sheet === null ? [] : Array.from(style.sheet.cssRules, (rule) => rule.cssText);
    const target = copies[index];
    if (target !== undefined && rules.length > 0) target.textContent = rules.join('\n');
  });
  copy.querySelectorAll('script, link[rel="modulepreload"]').forEach((element) => element.remove());
  const baseElement = document.createElement('base');
  baseElement.href = base;
  copy.querySelector('head')?.prepend(baseElement);
  return `<!doctype html>\n${copy.outerHTML}`;
}
