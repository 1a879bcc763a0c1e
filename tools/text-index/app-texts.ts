import { readFileSync } from 'node:fs';
import path from 'node:path';
import { activityKindParts, type AppDescription } from '../../src/activities/app-description.ts';
import type { TextDocument } from '../../src/app/text-search/text-document.ts';
import type {
  ActivityKindPart,
  TextDocumentSource,
} from '../../src/config/description/common-activity.ts';
import { normalisePackagedPath } from '../app-description/packaged-paths.ts';
import type { AppFolder } from '../app-folder/app-folder.ts';
import { packagedReferences } from '../app-folder/content-references.ts';
import { packagedContent, type PackagedContent } from '../app-folder/packaged-content.ts';
import { pageText } from './html-text.ts';
import { pdfText } from './pdf-text.ts';

/** One document of the texts with its headings apart, as the index takes it. */
export interface TextDocumentWithHeadings extends TextDocument {
  readonly headings: string;
}

/** A packaged file whose text cannot be searched, and why. It ships all the same. */
export interface UnreadableText {
  /** The file in its content folder. */
  readonly file: string;
  readonly reason: string;
}

export interface AppTexts {
  readonly documents: readonly TextDocumentWithHeadings[];
  readonly unreadable: readonly UnreadableText[];
}

/** What an unreadable file means for the search. */
const findsNothing = 'the search of the texts finds nothing in it';

const isPage = (packagedPath: string) => /\.x?html?$/i.test(packagedPath);

/**
 * The texts of every document the app's activities show, in the order of the activities: the
 * HTML pages each opens (its page, and the pages of the app's content its pages link to, in
 * turn), and every page of its PDF documents. A document that several activities show counts
 * for the first. Pages without visible text and PDF pages without text are left out; a file
 * that has no text at all, or cannot be read, is listed as unreadable.
 */
export async function readAppTexts(app: AppFolder, description: AppDescription): Promise<AppTexts> {
  const content = packagedContent(app);
  const documents: TextDocumentWithHeadings[] = [];
  const unreadable: UnreadableText[] = [];
  const seen = new Set<string>();
  for (const activity of description.activities) {
    const part: ActivityKindPart | undefined = activityKindParts.find(
      (candidate) => candidate.kind === activity.kind,
    );
    for (const source of part?.textDocuments(activity) ?? []) {
      const packagedPath = normalisePackagedPath(source.path);
      if (packagedPath === undefined) continue;
      const found =
        source.format === 'pdf'
          ? await pdfDocument(packagedPath, source, activity.id, content, seen)
          : htmlPages(packagedPath, activity.id, content, seen);
      documents.push(...found.documents);
      unreadable.push(...found.unreadable);
    }
  }
  return { documents, unreadable };
}

/** The page at `start` and the pages it leads to by its links, each once. */
function htmlPages(
  start: string,
  activity: string,
  content: PackagedContent,
  seen: Set<string>,
): AppTexts {
  const documents: TextDocumentWithHeadings[] = [];
  const unreadable: UnreadableText[] = [];
  const waiting = [start];
  for (let next = waiting.shift(); next !== undefined; next = waiting.shift()) {
    const file = content.get(next);
    if (seen.has(next) || file === undefined) continue;
    seen.add(next);
    const html = readFileSync(file, 'utf8');
    const { title, headings, text } = pageText(html);
    if (text === '') unreadable.push({ file, reason: `has no visible text: ${findsNothing}` });
    else {
      const fileName = path.posix.basename(next);
      documents.push({ activity, path: next, title: title || fileName, headings, text });
    }
    waiting.push(...packagedReferences(next, () => html).filter(isPage));
  }
  return { documents, unreadable };
}

async function pdfDocument(
  packagedPath: string,
  source: TextDocumentSource,
  activity: string,
  content: PackagedContent,
  seen: Set<string>,
): Promise<AppTexts> {
  const file = content.get(packagedPath);
  if (seen.has(packagedPath) || file === undefined) return { documents: [], unreadable: [] };
  seen.add(packagedPath);
  let pages;
  try {
    pages = await pdfText(new Uint8Array(readFileSync(file)));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return {
      documents: [],
      unreadable: [{ file, reason: `cannot be read (${reason}): ${findsNothing}` }],
    };
  }
  const withText = pages.filter((page) => page.text !== '');
  const title = source.title ?? path.posix.basename(packagedPath);
  const documents = withText.map(({ page, headings, text }) => ({
    activity,
    path: packagedPath,
    page,
    title,
    headings,
    text,
  }));
  const count = pages.length === 1 ? 'its page' : `any of its ${pages.length} pages`;
  return {
    documents,
    unreadable:
      withText.length === 0
        ? [
            {
              file,
              reason: `has no text on ${count} (a scanned document?): ${findsNothing}`,
            },
          ]
        : [],
  };
}
