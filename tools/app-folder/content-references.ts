import path from 'node:path';
import { defaultTreeAdapter as tree, parse, type DefaultTreeAdapterTypes } from 'parse5';
import { normalisePackagedPath } from '../app-description/packaged-paths.ts';

/*
 * What a packaged file refers to, as far as its text shows: the links, sources and style
 * sheets of a page, the imports and images of a style sheet, the links of an SVG image. What
 * a script loads cannot be seen without running it.
 */

type Element = DefaultTreeAdapterTypes.Element;
type ParentNode = DefaultTreeAdapterTypes.ParentNode;

/** The attributes of HTML elements that hold one URL (an SVG's xlink:href is read as href), or a list of image candidates. */
const urlAttributes = new Set(['href', 'src', 'poster', 'data', 'action']);
const candidateListAttributes = new Set(['srcset', 'imagesrcset']);

const cssUrl = /url\(\s*(['"]?)([^'")]*)\1\s*\)|@import\s+(['"])([^'"]*)\3/g;
const svgLink = /\b(?:xlink:)?href\s*=\s*(['"])([^'"]*)\1/g;
const refreshUrl = /url\s*=\s*(['"]?)([^'"]*)\1/i;

function* elementsOf(node: ParentNode): Generator<Element> {
  for (const child of node.childNodes) {
    if (!tree.isElementNode(child)) continue;
    yield child;
    yield* elementsOf(child);
  }
}

function* matches(text: string, pattern: RegExp, ...groups: number[]): Generator<string> {
  for (const match of text.matchAll(pattern)) {
    for (const group of groups) if (match[group] !== undefined) yield match[group];
  }
}

const cssReferences = (text: string) => matches(text, cssUrl, 2, 4);

function* htmlReferences(text: string): Generator<string> {
  for (const element of elementsOf(parse(text))) {
    const isRefresh = element.attrs.some(
      ({ name, value }) => name === 'http-equiv' && value.toLowerCase() === 'refresh',
    );
    for (const { name, value } of element.attrs) {
      if (urlAttributes.has(name)) yield value;
      else if (candidateListAttributes.has(name)) {
        for (const candidate of value.split(',')) yield candidate.trim().split(/\s+/)[0] ?? '';
      } else if (name === 'style') yield* cssReferences(value);
      else if (name === 'content' && isRefresh) {
        const url = refreshUrl.exec(value)?.[2];
        if (url !== undefined) yield url;
      }
    }
    if (element.tagName === 'style') {
      for (const child of element.childNodes) {
        if (tree.isTextNode(child)) yield* cssReferences(tree.getTextNodeContent(child));
      }
    }
  }
}

/** The references in the text of each kind of file that can hold some, by file extension. */
const referenceReaders: Readonly<Record<string, (text: string) => Iterable<string>>> = {
  '.html': htmlReferences,
  '.htm': htmlReferences,
  '.css': cssReferences,
  '.svg': function* (text) {
    yield* matches(text, svgLink, 2);
    yield* cssReferences(text);
  },
};

/**
 * The packaged paths (in normal form) that the file at `packagedPath` refers to, relative
 * references resolved from it; references that leave the packaged content, or have a scheme
 * of their own (web addresses, app links), are left out.
 */
export function packagedReferences(packagedPath: string, read: () => string): string[] {
  const readReferences = referenceReaders[path.posix.extname(packagedPath).toLowerCase()];
  if (readReferences === undefined) return [];
  const base = new URL(`file:///${packagedPath}`);
  const found = new Set<string>();
  for (const reference of readReferences(read())) {
    let inContent: string;
    try {
      const url = new URL(reference.trim(), base);
      if (url.protocol !== 'file:' || url.host !== '') continue;
      inContent = decodeURIComponent(url.pathname).slice(1);
    } catch {
      continue; // Not a URL: it refers to nothing.
    }
    const normal = normalisePackagedPath(inContent);
    if (normal !== undefined && normal !== packagedPath) found.add(normal);
  }
  return [...found];
}
