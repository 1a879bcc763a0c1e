import type { FramedPage } from './web-view-document';

/*
 * Most pages need nothing of the web view but its guard and their base written in front of
 * them. Such a page is framed as written, from a scan of its text, without reading it as a
 * tree: parsing it twice (here and in its frame) is the slowest part of opening it. Whatever
 * the scan cannot vouch for goes to the tree (web-view-document.ts).
 */

/**
 * The start of a page up to the end of its doctype, if it has one, and of the blanks and
 * comments after it, which stay outside the root as they would at top level.
 */
const leadingDoctype = /^[\t\n\f\r ]*(<!doctype[^>]*>(?:[\t\n\f\r ]|<!--[\s\S]*?-->)*)?/i;
/**
 * What the tree must handle: a declared refresh (to take out), a base of the page's own (to
 * resolve against its address), and a head with attributes, which a script written in front of
 * it makes the parser drop.
 */
const needsTree = /<base[\t\n\f\r />]|http-equiv|<head[\t\n\f\r /]/i;
const titleStart = /<title[\t\n\f\r />]/i;
/** A title whose text is plain: no character references, nothing that looks like markup. */
const plainTitle = /<title(?:[\t\n\f\r /][^>]*)?>([^<&]*)<\/title[\t\n\f\r ]*>/iy;
/**
 * Where text is not markup, or not HTML's: what comes before a page's first title must hold none
 * of these, or that title may not be the one a browser reads.
 */
const opaqueText =
  /<!--|<(?:script|style|template|textarea|title|noscript|xmp|iframe|noembed|noframes|plaintext|svg|math)[\t\n\f\r />]/i;

const escapedAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The page's title as a browser reads it, or undefined when the scan cannot tell it for sure
 * (the tree reads it then).
 */
function scannedTitle(html: string): string | undefined {
  const at = html.search(titleStart);
  if (at < 0) return '';
  if (opaqueText.test(html.slice(0, at))) return undefined;
  plainTitle.lastIndex = at;
  const text = plainTitle.exec(html)?.[1];
  return text?.replace(/[\t\n\f\r ]+/g, ' ').trim();
}

/**
 * `html` framed as written, the guard and a base for `address` put right after its doctype (the
 * parser opens the head for them, and the page's own head carries on in it, its scripts after
 * the guard); undefined when the page needs reading as a tree: it declares a refresh, has a base
 * or head attributes of its own, starts with something other than a doctype (a comment, an XML
 * declaration), has a title the scan cannot read for sure, or loads one of `appScripts` (then it
 * may be the app's own start page).
 */
export function framedVerbatim(
  html: string,
  address: string,
  appScripts: readonly string[],
  guard: string,
): FramedPage | undefined {
  if (needsTree.test(html) || appScripts.some((script) => html.includes(script))) return undefined;
  const [start = '', doctype] = leadingDoctype.exec(html) ?? [];
  if (doctype === undefined && /^<[!?]/.test(html.slice(start.length))) return undefined;
  const title = scannedTitle(html);
  if (title === undefined) return undefined;
  const front = `<script>${guard}</script><base href="${escapedAttribute(address)}">`;
  return { title, source: start + front + html.slice(start.length) };
}
