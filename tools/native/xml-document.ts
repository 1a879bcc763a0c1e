import { existsSync, readFileSync } from 'node:fs';
import { DOMParser, XMLSerializer, type Document, type Element } from '@xmldom/xmldom';
import { writeIfChanged } from './project-files.ts';

/** The namespace of the `android:` attributes of manifests and resources. */
const androidNamespace = 'http://schemas.android.com/apk/res/android';

const indentUnit = '    ';

/**
 * Reads an XML file as a document, or starts one from `whenMissing` when there is no such file
 * yet; a file that is not well-formed XML stops with its path.
 */
export function readXml(file: string, whenMissing?: string): Document {
  const text =
    whenMissing !== undefined && !existsSync(file)
      ? `<?xml version="1.0" encoding="utf-8"?>\n${whenMissing}\n`
      : readFileSync(file, 'utf8');
  try {
    return new DOMParser({
      onError: (level, message) => {
        if (level !== 'warning') throw new Error(message);
      },
    }).parseFromString(text, 'text/xml');
  } catch (error) {
    throw new Error(`${file} is not well-formed XML: ${(error as Error).message}`);
  }
}

/** Writes the document back, ending with a newline; an unchanged file is left alone. */
export function writeXml(file: string, document: Document): boolean {
  return writeIfChanged(file, `${new XMLSerializer().serializeToString(document).trimEnd()}\n`);
}

/** The element children of `parent` with the tag `tag`. */
export function childElements(parent: Element, tag: string): Element[] {
  return Array.from(parent.childNodes).filter(
    (node): node is Element =>
      node.nodeType === node.ELEMENT_NODE && (node as Element).tagName === tag,
  );
}

/** How deep `element` sits below the document element, which is 0. */
function depthOf(element: Element): number {
  let depth = 0;
  for (let node = element.parentNode; node !== null && node.nodeType === node.ELEMENT_NODE;) {
    depth++;
    node = node.parentNode;
  }
  return depth;
}

/**
 * Appends a new element `tag` as the last child of `parent`, indented one step below it as
 * the generated files are, so that the written file reads like one written by hand.
 */
export function appendElement(parent: Element, tag: string): Element {
  const document = parent.ownerDocument;
  if (document === null) throw new Error('The element belongs to no document.');
  const element = document.createElement(tag);
  const indent = indentUnit.repeat(depthOf(parent));
  const last = parent.lastChild;
  // The whitespace before the parent's closing tag stays last; the new element goes before it.
  if (last !== null && last.nodeType === last.TEXT_NODE && /^\s*$/.test(last.nodeValue ?? '')) {
    parent.insertBefore(document.createTextNode(`\n${indent}${indentUnit}`), last);
    parent.insertBefore(element, last);
    last.nodeValue = `\n${indent}`;
  } else {
    parent.appendChild(document.createTextNode(`\n${indent}${indentUnit}`));
    parent.appendChild(element);
    parent.appendChild(document.createTextNode(`\n${indent}`));
  }
  return element;
}

/** Sets attributes given by qualified name; `android:` names go into the Android namespace. */
export function setAttributes(
  element: Element,
  attributes: Readonly<Record<string, string>>,
): void {
  for (const [name, value] of Object.entries(attributes)) {
    if (name.startsWith('android:')) element.setAttributeNS(androidNamespace, name, value);
    else element.setAttribute(name, value);
  }
}

/**
 * The child `tag` of `parent` whose attributes include all of `key`, created when there is
 * none; `attributes` are then set on it. Running this again finds the same element and sets
 * the same values, so it changes nothing the second time.
 */
export function ensureElement(
  parent: Element,
  tag: string,
  key: Readonly<Record<string, string>>,
  attributes: Readonly<Record<string, string>> = {},
): Element {
  const matches = (element: Element) =>
    Object.entries(key).every(([name, value]) => element.getAttribute(name) === value);
  let element = childElements(parent, tag).find(matches);
  if (element === undefined) {
    element = appendElement(parent, tag);
    setAttributes(element, key);
  }
  setAttributes(element, attributes);
  return element;
}

/** The only child `tag` of `parent`, created when missing. */
export function ensureSingleElement(parent: Element, tag: string): Element {
  return childElements(parent, tag)[0] ?? appendElement(parent, tag);
}

/** The root element of a document, which every file read here has. */
export function rootOf(document: Document): Element {
  const root = document.documentElement;
  if (root === null) throw new Error('The document has no root element.');
  return root;
}
