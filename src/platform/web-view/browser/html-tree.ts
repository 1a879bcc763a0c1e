import {
  defaultTreeAdapter as tree,
  html,
  parse,
  serializeOuter,
  type DefaultTreeAdapterTypes,
} from 'parse5';

export type HtmlDocument = DefaultTreeAdapterTypes.Document;
export type HtmlElement = DefaultTreeAdapterTypes.Element;
type ParentNode = DefaultTreeAdapterTypes.ParentNode;
type DocumentType = DefaultTreeAdapterTypes.DocumentType;

/**
 * An HTML document as data: parsed as a browser parses it (with scripting on, as in the frame
 * that will show it), but never made into elements of a page, so nothing of it runs, loads or
 * is checked against the app's own policies while it is read and rewritten.
 */
export function parseHtml(source: string): HtmlDocument {
  return parse(source);
}

/** The elements under `node` in document order (not inside templates, as selectors do). */
export function* elementsOf(node: ParentNode): Generator<HtmlElement> {
  for (const child of node.childNodes) {
    if (!tree.isElementNode(child)) continue;
    yield child;
    yield* elementsOf(child);
  }
}

export function attributeOf(element: HtmlElement, name: string): string | undefined {
  return element.attrs.find((attribute) => attribute.name === name)?.value;
}

export function setAttribute(element: HtmlElement, name: string, value: string): void {
  const attribute = element.attrs.find((candidate) => candidate.name === name);
  if (attribute === undefined) element.attrs.push({ name, value });
  else attribute.value = value;
}

/** The concatenated text of the element's descendants, as `textContent` reads it. */
export function textOf(element: HtmlElement): string {
  return element.childNodes
    .map((child) =>
      tree.isTextNode(child)
        ? tree.getTextNodeContent(child)
        : tree.isElementNode(child)
          ? textOf(child)
          : '',
    )
    .join('');
}

export function removeNode(element: HtmlElement): void {
  tree.detachNode(element);
}

/** A new element of the HTML namespace, with its attributes and its text, if any. */
export function createElement(
  tagName: string,
  attributes: Readonly<Record<string, string>>,
  text?: string,
): HtmlElement {
  const attrs = Object.entries(attributes).map(([name, value]) => ({ name, value }));
  const element = tree.createElement(tagName, html.NS.HTML, attrs);
  if (text !== undefined) tree.insertText(element, text);
  return element;
}

/** The root element: the parser always makes one, with a head and a body. */
function rootOf(document: HtmlDocument): HtmlElement {
  return document.childNodes.find((node) => tree.isElementNode(node)) as HtmlElement;
}

export function headOf(document: HtmlDocument): HtmlElement {
  return rootOf(document).childNodes.find(
    (child) => tree.isElementNode(child) && child.tagName === 'head',
  ) as HtmlElement;
}

export function prependChild(parent: HtmlElement, child: HtmlElement): void {
  const first = parent.childNodes[0];
  if (first === undefined) tree.appendChild(parent, child);
  else tree.insertBefore(parent, child, first);
}

/**
 * The document as source: its doctype in full (public and system identifiers keep the page in
 * the rendering mode it asks for), then its root element. Comments outside the root are left.
 */
export function serializeDocument(document: HtmlDocument): string {
  const doctype = document.childNodes.find((node): node is DocumentType =>
    tree.isDocumentTypeNode(node),
  );
  let declaration = '';
  if (doctype !== undefined) {
    const { name, publicId, systemId } = doctype;
    const identifiers = publicId
      ? ` PUBLIC "${publicId}"${systemId ? ` "${systemId}"` : ''}`
      : systemId
        ? ` SYSTEM "${systemId}"`
        : '';
    declaration = `<!DOCTYPE ${name}${identifiers}>`;
  }
  return declaration + serializeOuter(rootOf(document));
}
