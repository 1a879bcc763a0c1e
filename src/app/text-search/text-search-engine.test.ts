import MiniSearch from 'minisearch';
import { describe, expect, it } from 'vitest';
import { FakePackagedAssets } from '../../platform/testing';
import type { TextDocument } from './text-document';
import { decodeTextIndex, encodeTextIndex } from './text-index-codec';
import { textIndexOptions, type IndexedText } from './text-index-options';
import { openTextSearch } from './text-search-engine';

type Written = TextDocument & { readonly headings?: string };

const page = (activity: string, path: string, text: string, headings = ''): Written => ({
  activity,
  path,
  title: path,
  text: `${headings} ${text}`.trim(),
  headings,
});
const pdfPage = (activity: string, path: string, number: number, text: string): Written => ({
  ...page(activity, path, text),
  page: number,
});

function indexOf(documents: readonly Written[]) {
  const index = new MiniSearch<IndexedText>(textIndexOptions('fr'));
  index.addAll(documents.map(({ headings = '', text }, id) => ({ id, heading: headings, text })));
  return index;
}

/** The search over `documents`, through the files the build would write for them. */
async function searchOver(documents: readonly Written[]) {
  const assets = new FakePackagedAssets();
  assets.add(
    'text-search/index.bin',
    encodeTextIndex(indexOf(documents).toJSON()) as Uint8Array<ArrayBuffer>,
  );
  assets.add('text-search/documents.json', JSON.stringify(documents));
  const engine = await openTextSearch(
    assets,
    { index: 'text-search/index.bin', documents: 'text-search/documents.json' },
    'fr',
    async () => {},
  );
  /** Where `query` was found: the paths (and pages) of the hits, in the order listed. */
  return (query: string) =>
    engine
      .search(query)
      .flatMap((group) => group.documents.flatMap((document) => document.hits))
      .map((hit) => (hit.page === undefined ? hit.path : `${hit.path}#${hit.page}`));
}

const recipes: Written[] = [
  page('recettes', 'salade.html', 'Une salade de fraises au basilic, prête en dix minutes.'),
  page('recettes', 'soupe.html', 'Le bouillon de légumes du jardin, longuement mijoté.'),
  page('lexique', 'pain.html', 'Le pain au levain se garde une semaine.'),
];

describe('the search of the texts', () => {
  // prettier-ignore
  it.each([
    ['a whole word', 'basilic', ['salade.html']],
    ['case and accents folded, in the query as in the text', 'LEGUMES', ['soupe.html']],
    ['the last word as the start of a longer one', 'bas', ['salade.html']],
    ['accents folded in a word begun', 'légu', ['soupe.html']],
    ['one typo in a word of five letters or more', 'basilik', ['salade.html']],
    ['one letter left out of five', 'jardn', ['soupe.html']],
    ['no typo in a shorter word', 'pian', []],
    ['every word of the query', 'salade basilic', ['salade.html']],
    ['not when one of them is missing', 'salade levain', []],
    ['only the last word as a start', 'bas salade', []],
    ['a query without words finds nothing', ' , ', []],
  ])('finds %s', async (_case, query, found) => {
    expect((await searchOver(recipes))(query)).toEqual(found);
  });

  it('ranks a document whose heading has the word above one whose body has it', async () => {
    const search = await searchOver([
      page('a', 'body.html', 'On parle du potager ici, et de bien autre chose.'),
      page('b', 'heading.html', 'Et de bien autre chose encore ici.', 'Le potager'),
    ]);
    expect(search('potager')).toEqual(['heading.html', 'body.html']);
  });

  it('groups the hits by activity and document, lists at most three pages of one, in page order, and counts the others', async () => {
    const assets = new FakePackagedAssets();
    const documents = [
      ...[1, 2, 3, 4, 5].map((n) => pdfPage('livre', 'livre.pdf', n, `Page ${n}: semis.`)),
      page('carnet', 'carnet.html', 'Les semis du printemps.'),
      pdfPage('livre', 'autre.pdf', 1, 'Encore des semis.'),
    ];
    assets.add('i', encodeTextIndex(indexOf(documents).toJSON()) as Uint8Array<ArrayBuffer>);
    assets.add('d', JSON.stringify(documents));
    const engine = await openTextSearch(
      assets,
      { index: 'i', documents: 'd' },
      'fr',
      async () => {},
    );
    const groups = engine.search('semis');
    expect(groups.map((group) => group.activity).sort()).toEqual(['carnet', 'livre']);
    const book = groups.find((group) => group.activity === 'livre')!;
    const [first, ...others] = book.documents;
    expect(first).toMatchObject({ path: 'livre.pdf', title: 'livre.pdf', more: 2 });
    const pages = first!.hits.map((hit) => hit.page!);
    expect(pages).toHaveLength(3);
    expect(pages).toEqual([...pages].sort((a, b) => a - b));
    expect(others.map((document) => document.path)).toEqual(['autre.pdf']);
    expect(first!.hits[0]).toMatchObject({ words: ['semis'] });
    expect(first!.hits[0]!.snippet).toContainEqual({ text: 'semis', marked: true });
  });

  it('rejects documents that are not a list of texts', async () => {
    const assets = new FakePackagedAssets();
    assets.add('i', encodeTextIndex(indexOf(recipes).toJSON()) as Uint8Array<ArrayBuffer>);
    assets.add('d', JSON.stringify([{ path: 'x.html' }]));
    await expect(
      openTextSearch(assets, { index: 'i', documents: 'd' }, 'fr', async () => {}),
    ).rejects.toThrow('d is not a list of text documents');
  });
});

describe('the index file', () => {
  it('holds the index MiniSearch made, term for term', () => {
    const made = indexOf(recipes).toJSON();
    const read = decodeTextIndex(encodeTextIndex(made));
    const byTerm = (index: typeof made.index) => [...index].sort(([a], [b]) => a.localeCompare(b));
    expect({ ...read, index: byTerm(read.index) }).toEqual({ ...made, index: byTerm(made.index) });
  });

  it('keeps terms whose letters lie outside the basic plane', () => {
    const index = new MiniSearch<IndexedText>(textIndexOptions('fr'));
    index.addAll([{ id: 0, heading: '', text: '𝒜𝒷 𝒜𝒸 𝒜𝒷𝒸' }]);
    const read = decodeTextIndex(encodeTextIndex(index.toJSON()));
    expect(read.index.map(([term]) => term).sort()).toEqual(
      index
        .toJSON()
        .index.map(([term]) => term)
        .sort(),
    );
  });

  it('is refused when damaged', () => {
    const file = encodeTextIndex(indexOf(recipes).toJSON());
    expect(() => decodeTextIndex(file.subarray(0, file.length - 20))).toThrow();
  });
});
