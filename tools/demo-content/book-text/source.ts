/** Lines of a book file, and the error that points at one of them. */

export interface SourceLine {
  /** Counted from 1, as editors show them. */
  no: number;
  text: string;
}

export class BookTextError extends Error {
  constructor(
    readonly line: number,
    readonly reason: string,
  ) {
    super(`line ${line}: ${reason}`);
    this.name = 'BookTextError';
  }
}

/** The entry named in a book file, from a table of the names it may use. */
export function lookUp<T>(
  table: Readonly<Record<string, T>>,
  name: string,
  what: string,
  line: number,
): T {
  const found = Object.hasOwn(table, name) ? table[name] : undefined;
  if (found === undefined) {
    const known = Object.keys(table).join(', ');
    throw new BookTextError(line, `unknown ${what} "${name}" (known: ${known})`);
  }
  return found;
}

/** A positive number of points, a height or a width. */
export function positiveNumber(word: string | undefined, what: string, line: number): number {
  const n = Number(word);
  if (word === undefined || word === '' || !Number.isFinite(n) || n <= 0)
    throw new BookTextError(line, `${what} must be a positive number, not "${word ?? ''}"`);
  return n;
}
