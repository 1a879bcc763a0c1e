/**
 * The text of a book file, after its details: Markdown-like blocks separated by blank lines,
 * and `@` lines for what Markdown has no words for (figures, vignettes, options).
 */
import { drawings, elevationProfile } from '../drawings/index.ts';
import type { Art } from '../drawings/index.ts';
import type { Block } from '../typesetter/book.ts';
import { BookTextError, lookUp, positiveNumber } from './source.ts';
import type { SourceLine } from './source.ts';

/** The options each element takes on the `@` lines right after it. */
const OPTIONS = {
  chapter: ['kicker', 'drawing'],
  figure: ['caption'],
  profile: ['elevations', 'caption'],
  table: ['columns'],
} as const;

type ElementWithOptions = keyof typeof OPTIONS;
type OptionName = (typeof OPTIONS)[ElementWithOptions][number];
type Options = Partial<Record<OptionName, { value: string; no: number }>>;

/** The last block read, still open to the options that may follow it. */
interface Pending {
  element: ElementWithOptions | 'other';
  options: Options;
  finish: (options: Options) => Block;
}

const ITEM = /^(-|\d+\.) (.*)$/;

interface SourceRow {
  no: number;
  cells: string[];
}

/** Splits the lines into runs of non-blank lines. */
function runsOf(lines: readonly SourceLine[]): SourceLine[][] {
  const runs: SourceLine[][] = [];
  let run: SourceLine[] = [];
  for (const line of lines) {
    if (line.text.trim() === '') {
      if (run.length) runs.push(run);
      run = [];
    } else run.push(line);
  }
  if (run.length) runs.push(run);
  return runs;
}

/** Lines of running text become one string: line breaks are only where the writer wrapped. */
const joined = (lines: readonly SourceLine[]) => lines.map((l) => l.text.trim()).join(' ');

/** A line that always stands on its own, even without blank lines around it. */
const standsAlone = (text: string) => text.startsWith('#') || text.startsWith('@');

function drawing(name: string | undefined, no: number): Art {
  if (!name) throw new BookTextError(no, 'name the drawing');
  return lookUp(drawings, name, 'drawing', no)();
}

function numbers(value: string, what: string, no: number): number[] {
  return value.split(/\s+/).map((word) => {
    const n = Number(word);
    if (!Number.isFinite(n)) throw new BookTextError(no, `${what} are numbers, not "${word}"`);
    return n;
  });
}

/** Stops on words the directive does not take. */
function atMost(words: readonly string[], count: number, usage: string, no: number): void {
  if (words.length > count) throw new BookTextError(no, `too many words: write ${usage}`);
}

function list(run: readonly SourceLine[]): Block {
  const ordered = run[0]?.text.startsWith('-') === false;
  const items: SourceLine[][] = [];
  for (const line of run) {
    const m = ITEM.exec(line.text);
    if (m) {
      if (m[1]?.startsWith('-') === ordered)
        throw new BookTextError(line.no, 'a list is either bulleted (-) or numbered (1.)');
      items.push([{ no: line.no, text: m[2] ?? '' }]);
    } else items[items.length - 1]?.push(line);
  }
  return { kind: 'list', ordered, items: items.map(joined) };
}

function box(run: readonly SourceLine[]): Block {
  const [head, ...body] = run.map(({ no, text }) => {
    if (!text.startsWith('>')) throw new BookTextError(no, 'every line of a box starts with >');
    return { no, text: text.replace(/^> ?/, '') };
  });
  const title = /^\*\*(.+)\*\*$/.exec(head?.text.trim() ?? '')?.[1];
  if (!head || !title)
    throw new BookTextError(run[0]?.no ?? 0, 'a box opens with its title in bold: > **Title**');
  if (!body.length) throw new BookTextError(head.no, 'the box has a title but no text');
  return { kind: 'box', title, text: joined(body) };
}

/** The header cells and the body rows of a table, every row as wide as the header. */
function tableRows(run: readonly SourceLine[]): { header: SourceRow; body: SourceRow[] } {
  const rows = run.map(({ no, text }): SourceRow => {
    const t = text.trim();
    if (!t.startsWith('|') || !t.endsWith('|'))
      throw new BookTextError(no, 'every row of a table starts and ends with |');
    return {
      no,
      cells: t
        .slice(1, -1)
        .split('|')
        .map((c) => c.trim()),
    };
  });
  const [header, rule, ...body] = rows;
  if (!header || !rule?.cells.every((c) => /^:?-+:?$/.test(c)))
    throw new BookTextError(run[0]?.no ?? 0, 'a table starts with a header row and a |---| row');
  for (const row of [rule, ...body])
    if (row.cells.length !== header.cells.length)
      throw new BookTextError(
        row.no,
        `this row has ${row.cells.length} cells, the header ${header.cells.length}`,
      );
  return { header, body };
}

export function parseBody(lines: readonly SourceLine[]): Block[] {
  const blocks: Block[] = [];
  let pending: Pending | undefined;
  let contentsLine: number | undefined;

  const open = (p: Omit<Pending, 'options'>) => {
    close();
    pending = { ...p, options: {} };
  };
  const close = () => {
    if (pending) blocks.push(pending.finish(pending.options));
    pending = undefined;
  };
  const simple = (block: Block) => open({ element: 'other', finish: () => block });

  const option = (name: string, value: string, no: number) => {
    const element = pending?.element;
    const owner = (Object.keys(OPTIONS) as ElementWithOptions[]).filter((e) =>
      (OPTIONS[e] as readonly string[]).includes(name),
    );
    if (!owner.length) throw new BookTextError(no, `unknown directive @${name}`);
    if (!pending || element === undefined || element === 'other' || !owner.includes(element)) {
      const after = owner.map((e) => (e === 'chapter' ? 'a chapter title' : `a ${e}`));
      throw new BookTextError(no, `@${name} belongs right after ${after.join(' or ')}`);
    }
    const key = name as OptionName;
    if (pending.options[key]) throw new BookTextError(no, `@${name} is given twice`);
    if (value === '') throw new BookTextError(no, `@${name} needs a value`);
    pending.options[key] = { value, no };
  };

  const directive = ({ no, text }: SourceLine) => {
    const [name = '', ...rest] = text.slice(1).trim().split(/\s+/);
    const value = text.slice(1).trim().slice(name.length).trim();
    switch (name) {
      case 'figure': {
        const art = drawing(rest[0], no);
        const height = positiveNumber(rest[1], 'the height of a figure', no);
        atMost(rest, 2, '@figure <drawing> <height>, and the caption on a @caption line', no);
        return open({
          element: 'figure',
          finish: (o) => ({ kind: 'figure', art, height, caption: o.caption?.value }),
        });
      }
      case 'profile': {
        const height = positiveNumber(rest[0], 'the height of a profile', no);
        atMost(rest, 1, '@profile <height>', no);
        return open({
          element: 'profile',
          finish: (o) => {
            if (!o.elevations) throw new BookTextError(no, 'a profile needs an @elevations line');
            const points = numbers(o.elevations.value, 'elevations', o.elevations.no);
            if (points.length < 2)
              throw new BookTextError(o.elevations.no, 'a profile needs two elevations or more');
            const art = elevationProfile(points);
            return { kind: 'figure', art, height, caption: o.caption?.value };
          },
        });
      }
      case 'ornament':
        atMost(rest, 1, '@ornament or @ornament <drawing>', no);
        return simple({ kind: 'ornament', art: rest[0] ? drawing(rest[0], no) : undefined });
      case 'space': {
        const height = positiveNumber(rest[0], 'a space', no);
        atMost(rest, 1, '@space <points>', no);
        return simple({ kind: 'space', height });
      }
      case 'contents':
        atMost(rest, 0, '@contents', no);
        contentsLine ??= no;
        return simple({ kind: 'contents' });
      default:
        return option(name, value, no);
    }
  };

  const chapter = (title: string) =>
    open({
      element: 'chapter',
      finish: (o) => ({
        kind: 'chapter',
        title,
        kicker: o.kicker?.value,
        art: o.drawing && drawing(o.drawing.value, o.drawing.no),
      }),
    });

  const table = (run: readonly SourceLine[]) => {
    const { header, body } = tableRows(run);
    open({
      element: 'table',
      finish: ({ columns }) => {
        const widths = columns
          ? columns.value.split(/\s+/).map((w) => positiveNumber(w, 'a column width', columns.no))
          : header.cells.map(() => 1);
        if (widths.length !== header.cells.length)
          throw new BookTextError(
            columns?.no ?? header.no,
            `@columns gives ${widths.length} widths for ${header.cells.length} columns`,
          );
        return { kind: 'table', header: header.cells, rows: body.map((r) => r.cells), widths };
      },
    });
  };

  /** A run of lines that is not a title or an `@` line. */
  const textBlock = (run: readonly SourceLine[]) => {
    const first = run[0]?.text ?? '';
    if (ITEM.test(first)) return simple(list(run));
    if (first.startsWith('>')) return simple(box(run));
    if (first.startsWith('|')) return table(run);
    if (first.startsWith('->')) {
      const text = joined(run);
      if (!text.endsWith('<-'))
        throw new BookTextError(run[run.length - 1]?.no ?? 0, 'a centred text ends with <-');
      return simple({ kind: 'paragraph', text: text.slice(2, -2).trim(), centred: true });
    }
    const [term, meaning, ...more] = run;
    if (term && meaning?.text.startsWith(': ')) {
      const text = joined([{ no: meaning.no, text: meaning.text.slice(2) }, ...more]);
      return simple({ kind: 'definition', term: term.text.trim(), text });
    }
    return simple({ kind: 'paragraph', text: joined(run) });
  };

  for (const run of runsOf(lines)) {
    // Titles and @ lines stand alone; the lines between them form the text blocks.
    let rest: SourceLine[] = [];
    const flush = () => {
      if (rest.length) textBlock(rest);
      rest = [];
    };
    for (const line of run) {
      if (!standsAlone(line.text)) {
        rest.push(line);
        continue;
      }
      flush();
      if (line.text.startsWith('## '))
        simple({ kind: 'section', title: line.text.slice(3).trim() });
      else if (line.text.startsWith('# ')) chapter(line.text.slice(2).trim());
      else if (line.text.startsWith('@')) directive(line);
      else
        throw new BookTextError(line.no, 'a title starts with "# " (chapter) or "## " (section)');
    }
    flush();
  }
  close();

  const contents = blocks.findIndex((b) => b.kind === 'contents');
  if (contentsLine !== undefined && !blocks.slice(contents).some((b) => b.kind === 'chapter'))
    throw new BookTextError(
      contentsLine,
      '@contents lists the chapters after it, and none follows',
    );
  return blocks;
}
