import type { SearchedString } from '../search-fixture.ts';

/**
 * The plain form of the search: on every keystroke, the strings that contain the query
 * (case-insensitively), each listed by its title, every match a row.
 */
const input = document.getElementById('query') as HTMLInputElement;
const results = document.getElementById('results') as HTMLUListElement;
const strings = (await (await fetch('./search-strings.json')).json()) as SearchedString[];
const lowered = strings.map(({ title, keywords }) => ({ title, keywords: keywords.toLowerCase() }));

input.addEventListener('input', () => {
  const query = input.value.toLowerCase();
  const matches = query === '' ? [] : lowered.filter(({ keywords }) => keywords.includes(query));
  results.replaceChildren(
    ...matches.map(({ title }) => {
      const row = document.createElement('li');
      row.textContent = title;
      return row;
    }),
  );
});
input.disabled = false;
