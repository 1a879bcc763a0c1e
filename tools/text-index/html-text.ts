import { defaultTreeAdapter as tree, parse, type DefaultTreeAdapterTypes } from 'parse5';

type Node = DefaultTreeAdapterTypes.ChildNode;
type Element = DefaultTreeAdapterTypes.Element;

/** The text of an HTML page as a reader sees it. */
export interface PageText {
  /** The page's first top heading, else its title; empty when it has neither. */
  readonly title: string;
  /** The text of its headings, one after the other. */
  readonly headings: string;
  /** All its visible text in reading order, headings included, white space collapsed. */
  readonly text: string;
}

/** Elements whose content is never shown as text of the page. */
const unshown = new Set([
  'head',
  'script',
  'style',
  'template',
  'noscript', // pages run with scripts on, so their noscript content never shows
  'svg',
  'math',
  'canvas',
  'iframe',
  'object',
  'video',
  'audio',
  'select',
  'datalist',
]);

/** Elements that flow within a line: their text runs on from the text around them. */
const inline = new Set([
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'cite',
  'code',
  'data',
  'del',
  'dfn',
  'em',
  'font',
  'i',
  'ins',
  'kbd',
  'label',
  'mark',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'time',
  'u',
  'var',
  'wbr',
]);

const heading = /^h[1-6]$/;

const attribute = (element: Element, name: string) =>
  element.attrs.find((candidate) => candidate.name === name)?.value;

/**
 * Hidden by its own markup: the `hidden` attribute (except "until-found", whose content a
 * search reveals), an inline style that takes it out of view, or a hidden input. What a style
 * sheet hides cannot be told without laying the page out.
 */
function isHidden(element: Element): boolean {
  const hidden = attribute(element, 'hidden');
  if (hidden !== undefined && hidden.toLowerCase() !== 'until-found') return true;
  const style = (attribute(element, 'style') ?? '').toLowerCase().replace(/\s+/g, '');
  if (/(^|;)(display:none|visibility:hidden|content-visibility:hidden)/.test(style)) return true;
  return element.tagName === 'input' && attribute(element, 'type')?.toLowerCase() === 'hidden';
}

const collapse = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * The visible text of an HTML page: what its body shows as text, without scripts, styles,
 * templates, embedded media and hidden elements; blocks apart from each other by a space,
 * inline elements run together. Its headings (h1 to h6) are also given apart, for the index
 * to weigh. The document's title is not shown on the page: it names the page only when the
 * page has no top heading.
 */
export function pageText(html: string): PageText {
  const root = parse(html);
  const text: string[] = [];
  const headings: string[] = [];
  let topHeading: string | undefined;

  const visit = (node: Node, into: readonly string[][]): void => {
    if (tree.isTextNode(node)) {
      const content = tree.getTextNodeContent(node);
      for (const parts of into) parts.push(content);
      return;
    }
    if (!tree.isElementNode(node) || unshown.has(node.tagName) || isHidden(node)) return;
    const apart = node.tagName === 'br' || !inline.has(node.tagName);
    if (apart) for (const parts of into) parts.push(' ');
    if (heading.test(node.tagName)) {
      const own: string[] = [];
      for (const child of node.childNodes) visit(child, [...into, headings, own]);
      headings.push(' ');
      if (node.tagName === 'h1') topHeading ??= collapse(own.join(''));
    } else {
      for (const child of node.childNodes) visit(child, into);
    }
    if (apart) for (const parts of into) parts.push(' ');
  };
  for (const element of childElements(root)) {
    if (element.tagName === 'html') for (const child of element.childNodes) visit(child, [text]);
  }
  return {
    title: topHeading || documentTitle(root),
    headings: collapse(headings.join('')),
    text: collapse(text.join('')),
  };
}

function childElements(node: DefaultTreeAdapterTypes.ParentNode): Element[] {
  return node.childNodes.filter((child): child is Element => tree.isElementNode(child));
}

/** The text of the document's title in its head, white space collapsed. */
function documentTitle(root: DefaultTreeAdapterTypes.Document): string {
  const head = childElements(root)
    .flatMap(childElements)
    .find((element) => element.tagName === 'head');
  const title = childElements(head ?? root).find((element) => element.tagName === 'title');
  return collapse(
    title?.childNodes
      .map((node) => (tree.isTextNode(node) ? tree.getTextNodeContent(node) : ''))
      .join('') ?? '',
  );
}
