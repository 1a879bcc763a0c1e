/** The longest text read as a page number; anything longer cannot be a page of a document. */
const maxDigits = 15;

/** Keeps only the digits of an edit (a pasted "p. 7" becomes "7"). */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * Lets an edit of a page-number field through only when the new text is empty or a whole
 * number from `min` to `max`; otherwise the field keeps its old text. Leading zeros are
 * accepted ("07" is page 7).
 */
export class PageRangeInputFilter {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  filter(oldText: string, newText: string): string {
    if (newText === '') return newText;
    if (newText.length > maxDigits || !/^\d+$/.test(newText)) return oldText;
    const page = Number(newText);
    return page >= this.min && page <= this.max ? newText : oldText;
  }
}
