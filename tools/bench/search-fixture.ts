import type { AppDescription } from '../../src/activities/app-description.ts';

type Activity = AppDescription['activities'][number];

/** How many searchable activities the search figure is taken with. */
export const searchedActivityCount = 1000;

const subjects = [
  'Carnet',
  'Guide',
  'Recueil',
  'Histoire',
  'Lexique',
  'Almanach',
  'Cahier',
  'Petit traité',
  'Journal',
  'Manuel',
];
const topics = [
  'du jardin',
  'des saisons',
  'du potager',
  'de la forêt',
  'des oiseaux',
  'du verger',
  'des fleurs',
  'de la cuisine',
  'du village',
  'des rivières',
];
const flavours = [
  "d'hiver",
  'de printemps',
  "d'été",
  "d'automne",
  'illustré',
  'pratique',
  'ancien',
  'pour débutants',
  'complet',
  'de poche',
];

/** The n-th of the thousand titles: every subject with every topic and every flavour. */
function title(index: number): string {
  const subject = subjects[index % 10] as string;
  const topic = topics[Math.floor(index / 10) % 10] as string;
  const flavour = flavours[Math.floor(index / 100) % 10] as string;
  return `${subject} ${topic} ${flavour}`;
}

/**
 * The app with a thousand more PDF readers, searchable as the demo's are (the keywords "pdf"
 * and the title), reached through the search only, which is on: the dashboard stays the app's.
 */
export function searchFixture(app: AppDescription): AppDescription {
  const template = app.activities.find((activity) => activity.kind === 'pdfReader');
  if (template === undefined) throw new Error('The benched app has no PDF reader to copy.');
  const readers = Array.from({ length: searchedActivityCount }, (_, index): Activity => {
    const name = title(index);
    return {
      ...template,
      id: `pdfreader_${1720000000 + index}_${index.toString(16).padStart(10, '0')}`,
      title: name,
      keywords: ['pdf', name],
      cards: {},
    };
  });
  return { ...app, search: { enabled: true }, activities: [...app.activities, ...readers] };
}

/** What the search looks through: each searchable activity's title and keywords. */
export interface SearchedString {
  readonly title: string;
  readonly keywords: string;
}

export function searchedStrings(description: AppDescription): SearchedString[] {
  return description.activities.flatMap(({ title, keywords = [] }) =>
    keywords.length > 0 ? [{ title, keywords: keywords.join(' ') }] : [],
  );
}
