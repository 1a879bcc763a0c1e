import { deflateSync, inflateSync } from 'fflate';
import type { AsPlainObject } from 'minisearch';

/*
 * The search index of the texts as the app ships it: the index MiniSearch builds, written
 * compactly. MiniSearch's own JSON names every document of every term by its number as an
 * object key, which makes it larger than the text it indexes. Here the terms are sorted and
 * each is written as what it adds to the one before; then come, in sections of their own, how
 * many documents each term is in (field by field), the gaps between those documents' numbers,
 * and how many times beyond once the term is in each: numbers of one kind together, which
 * deflate well, each section apart. Documents are numbered 0, 1, 2, … in the order they were
 * added, which is also their id.
 */

const formatVersion = 1;

/** A growing buffer of unsigned variable-length integers (7 bits a byte, low bits first). */
class ByteWriter {
  private bytes = new Uint8Array(1024);
  private length = 0;

  private reserve(count: number): void {
    if (this.length + count <= this.bytes.length) return;
    const grown = new Uint8Array(Math.max(this.bytes.length * 2, this.length + count));
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
  }

  uint(value: number): void {
    this.reserve(5);
    let rest = value;
    while (rest >= 0x80) {
      this.bytes[this.length++] = (rest & 0x7f) | 0x80;
      rest >>>= 7;
    }
    this.bytes[this.length++] = rest;
  }

  float(value: number): void {
    this.reserve(8);
    new DataView(this.bytes.buffer).setFloat64(this.length, value, true);
    this.length += 8;
  }

  /** Bytes that hold no zero, ended by one. */
  terminated(bytes: Uint8Array): void {
    this.reserve(bytes.length + 1);
    this.bytes.set(bytes, this.length);
    this.length += bytes.length;
    this.bytes[this.length++] = 0;
  }

  raw(bytes: Uint8Array): void {
    this.uint(bytes.length);
    this.reserve(bytes.length);
    this.bytes.set(bytes, this.length);
    this.length += bytes.length;
  }

  written(): Uint8Array {
    return this.bytes.subarray(0, this.length);
  }
}

class ByteReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  uint(): number {
    let value = 0;
    for (let shift = 0; ; shift += 7) {
      const byte = this.bytes[this.offset++];
      if (byte === undefined) throw new TypeError('The text index ends too early');
      value += (byte & 0x7f) * 2 ** shift;
      if (byte < 0x80) return value;
    }
  }

  float(): number {
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  terminated(): Uint8Array {
    const end = this.bytes.indexOf(0, this.offset);
    if (end < 0) throw new TypeError('The text index ends too early');
    const slice = this.bytes.subarray(this.offset, end);
    this.offset = end + 1;
    return slice;
  }

  raw(): Uint8Array {
    const length = this.uint();
    const slice = this.bytes.subarray(this.offset, this.offset + length);
    if (slice.length < length) throw new TypeError('The text index ends too early');
    this.offset += length;
    return slice;
  }
}

/** How many code units `term` shares at its start with `previous`, never half a surrogate pair. */
function sharedStart(previous: string, term: string): number {
  let shared = 0;
  const most = Math.min(previous.length, term.length);
  while (shared < most && previous.charCodeAt(shared) === term.charCodeAt(shared)) shared++;
  const last = term.charCodeAt(shared - 1);
  return shared > 0 && last >= 0xd800 && last <= 0xdbff ? shared - 1 : shared;
}

/** The index MiniSearch serialised (`toJSON()`), as the app ships it. */
export function encodeTextIndex(index: AsPlainObject): Uint8Array {
  const { documentCount, fieldIds, fieldLength, averageFieldLength } = index;
  for (let id = 0; id < documentCount; id++) {
    if (index.documentIds[id] !== id) {
      throw new TypeError('The documents of a text index are numbered 0, 1, 2, … as added');
    }
  }
  const fields = Object.entries(fieldIds).sort(([, a], [, b]) => a - b);
  const encoder = new TextEncoder();
  const head = new ByteWriter();
  head.uint(formatVersion);
  head.uint(documentCount);
  head.uint(fields.length);
  for (const [name] of fields) head.raw(encoder.encode(name));
  for (let field = 0; field < fields.length; field++) head.float(averageFieldLength[field] ?? 0);
  for (let id = 0; id < documentCount; id++) {
    for (let field = 0; field < fields.length; field++) head.uint(fieldLength[id]?.[field] ?? 0);
  }
  const terms = [...index.index].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  head.uint(terms.length);
  const vocabulary = new ByteWriter();
  let previous = '';
  for (const [term] of terms) {
    const shared = sharedStart(previous, term);
    vocabulary.uint(shared);
    // A folded word holds no NUL character, so none of its UTF-8 bytes is zero.
    vocabulary.terminated(encoder.encode(term.slice(shared)));
    previous = term;
  }
  const counts = new ByteWriter();
  const gaps = new ByteWriter();
  const repeats = new ByteWriter();
  for (const [, byField] of terms) {
    for (let field = 0; field < fields.length; field++) {
      const found = Object.entries(byField[field] ?? {})
        .map(([id, count]) => [Number(id), count] as const)
        .sort(([a], [b]) => a - b);
      counts.uint(found.length);
      let last = 0;
      for (const [id, count] of found) {
        gaps.uint(id - last);
        repeats.uint(count - 1);
        last = id;
      }
    }
  }
  const file = new ByteWriter();
  file.raw(head.written());
  for (const section of [vocabulary, counts, gaps, repeats]) {
    file.raw(deflateSync(section.written(), { level: 9 }));
  }
  return file.written();
}

/** How many terms are read between two pauses of {@link decodeTextIndexInSteps}. */
const termsPerStep = 400;

/** The index in MiniSearch's serialised form, for `MiniSearch.loadJS`. Throws on a damaged file. */
export function decodeTextIndex(file: Uint8Array): AsPlainObject {
  const steps = decodeTextIndexInSteps(file);
  for (let step = steps.next(); ; step = steps.next()) if (step.done === true) return step.value;
}

/**
 * {@link decodeTextIndex} a few hundred terms at a time: it pauses (yields) between them, so
 * that whoever drives it can let the UI thread draw in between.
 */
export function* decodeTextIndexInSteps(file: Uint8Array): Generator<void, AsPlainObject> {
  const sections = new ByteReader(file);
  const head = new ByteReader(sections.raw());
  const [vocabulary, counts, gaps, repeats] = Array.from(
    { length: 4 },
    () => new ByteReader(inflateSync(sections.raw())),
  ) as [ByteReader, ByteReader, ByteReader, ByteReader];
  const version = head.uint();
  if (version !== formatVersion) throw new TypeError(`Unknown text index version ${version}`);
  const documentCount = head.uint();
  const fieldCount = head.uint();
  const decoder = new TextDecoder();
  const fieldIds: Record<string, number> = {};
  for (let field = 0; field < fieldCount; field++) fieldIds[decoder.decode(head.raw())] = field;
  const averageFieldLength = Array.from({ length: fieldCount }, () => head.float());
  const documentIds: Record<string, number> = {};
  const fieldLength: Record<string, number[]> = {};
  for (let id = 0; id < documentCount; id++) {
    documentIds[id] = id;
    fieldLength[id] = Array.from({ length: fieldCount }, () => head.uint());
  }
  const termCount = head.uint();
  const index: AsPlainObject['index'] = [];
  let term = '';
  for (let t = 0; t < termCount; t++) {
    if (t > 0 && t % termsPerStep === 0) yield;
    term = term.slice(0, vocabulary.uint()) + decoder.decode(vocabulary.terminated());
    const byField: Record<string, Record<string, number>> = {};
    for (let field = 0; field < fieldCount; field++) {
      const count = counts.uint();
      if (count === 0) continue;
      const found: Record<string, number> = {};
      let id = 0;
      for (let posting = 0; posting < count; posting++) {
        id += gaps.uint();
        found[id] = repeats.uint() + 1;
      }
      byField[field] = found;
    }
    index.push([term, byField]);
  }
  return {
    documentCount,
    nextId: documentCount,
    documentIds,
    fieldIds,
    fieldLength,
    averageFieldLength,
    storedFields: {},
    dirtCount: 0,
    index,
    serializationVersion: 2,
  };
}
