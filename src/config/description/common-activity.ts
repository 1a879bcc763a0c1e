import Type, {
  type Static,
  type TObject,
  type TProperties,
  type TSchema,
  type TUnsafe,
} from 'typebox';
import { activityCard } from './cards.ts';
import { bannerNetwork, interstitialNetwork, nativeNetwork } from './ad-placements.ts';
import { activityId, assetPath, containerKey } from './identifiers.ts';
import {
  closedObject,
  constant,
  define,
  dictionary,
  ref,
  taggedUnion,
  type Definition,
} from './schema-builders.ts';
import type { SoundParts } from './sound-parts.ts';
import { activityTheme, icon } from './styles.ts';

/** A list field that a small app leaves out: absent, it is empty. */
const optionalList = <T extends TSchema>(items: T, description: string) =>
  Type.Optional(Type.Array(items, { description: `${description}; absent: none.` }));

/** The fields every activity has, whatever its kind. */
export const commonActivityFields = {
  id: ref(activityId),
  title: Type.String(),
  icon: ref(icon),
  keywords: optionalList(Type.String(), 'The words the search finds this activity by'),
  leadingButton: Type.Enum(['backButton', 'drawer', 'none', 'null'], {
    description:
      'The app bar\'s leading button: "backButton", "drawer" (the menu button, which opens the drawer) or "none". "null", which the builder writes for the About activity, behaves like "backButton".',
  }),
  actions: optionalList(constant('about'), 'The app-bar actions'),
  theme: Type.Optional(ref(activityTheme)),
  backgroundImage: Type.Optional(ref(assetPath)),
  showBanner: Type.Optional(
    Type.Boolean({ description: 'Whether the screen has a banner slot; absent: no slot.' }),
  ),
  bannerNetworks: optionalList(ref(bannerNetwork), 'The ad networks of its banners'),
  interstitialNetworks: optionalList(
    ref(interstitialNetwork),
    'The ad networks of the interstitials shown as it opens',
  ),
  permissions: optionalList(
    Type.String({ minLength: 1 }),
    'The platform permissions asked before it opens',
  ),
  nativeAdSettings: Type.Optional(closedObject({ networks: Type.Array(ref(nativeNetwork)) })),
  /** This activity's cards, keyed by "/" + the id of the container each sits in. */
  cards: Type.Optional(dictionary(ref(activityCard), { keys: ref(containerKey) })),
};

export type CommonActivityDescription = Static<TObject<typeof commonActivityFields>>;

/** An activity of any kind, as the parts of the loader that every kind shares see it. */
export type AnyActivityDescription = CommonActivityDescription & { readonly kind: string };

/** The fields of an activity of the kind `Kind`: its tag, the common fields and its own. */
type KindFields<Kind extends string, Own extends TProperties> = {
  kind: TUnsafe<Kind>;
} & typeof commonActivityFields &
  Own;

/** A field of an activity that names a packaged file. */
export interface PackagedFileField {
  /** The object that holds the field (when the schema accepted it), and its key there. */
  readonly holder: object | undefined;
  readonly key: string;
  /** Where the field is below the activity, key by key (array items by index). */
  readonly path: readonly (string | number)[];
}

/** A document of an activity whose text the search of the texts finds words in. */
export interface TextDocumentSource {
  /** Its packaged path, as described. */
  readonly path: string;
  readonly format: 'html' | 'pdf';
  /** The name the activity shows it by, if it has one of its own (a page's is in the page). */
  readonly title?: string;
}

/** The description of an activity of the kind `Kind`. */
type ActivityOfKind<Kind extends string, Own extends TProperties> = Static<
  TObject<KindFields<Kind, Own>>
>;

/**
 * One activity kind's part of the description's shape: its activity object, published in
 * `$defs` as "<kind>Activity", the further definitions its own fields refer to, which of
 * its own fields name packaged files (the fields every kind has are known apart), read from
 * the parts of an activity that the schema accepted, and the documents an activity shows
 * whose text the search of the texts reads.
 */
export interface ActivityKindPart<
  Kind extends string = string,
  Own extends TProperties = TProperties,
> {
  readonly kind: Kind;
  readonly activity: Definition<TObject<KindFields<Kind, Own>>>;
  readonly definitions: readonly Definition[];
  // A method, so that a part of any kind is a part: its activity is the one of its own kind.
  packagedFiles(activity: SoundParts<ActivityOfKind<Kind, Own>>): PackagedFileField[];
  textDocuments(activity: ActivityOfKind<Kind, Own>): TextDocumentSource[];
}

export function activityKindPart<const Kind extends string, Own extends TProperties>(
  kind: Kind,
  ownFields: Own,
  more: {
    readonly definitions?: readonly Definition[];
    readonly packagedFiles?: (
      activity: SoundParts<ActivityOfKind<Kind, Own>>,
    ) => PackagedFileField[];
    readonly textDocuments?: (activity: ActivityOfKind<Kind, Own>) => TextDocumentSource[];
  } = {},
): ActivityKindPart<Kind, Own> {
  const activity = define(
    `${kind}Activity`,
    closedObject({ kind: constant(kind), ...commonActivityFields, ...ownFields }),
  );
  return {
    kind,
    activity,
    definitions: [...(more.definitions ?? []), activity],
    packagedFiles: more.packagedFiles ?? (() => []),
    textDocuments: more.textDocuments ?? (() => []),
  };
}

/** The description of an activity of the kind a part describes (of each, for a union). */
export type ActivityOfPart<Part extends ActivityKindPart> = Part extends ActivityKindPart
  ? Static<Part['activity']['schema']>
  : never;

/** An activity of any of the kinds in `parts`, told apart by its `kind`. */
export function activityUnion<const Parts extends readonly ActivityKindPart[]>(
  parts: Parts,
): TUnsafe<ActivityOfPart<Parts[number]>> {
  return taggedUnion(
    'kind',
    parts.map((part) => ref(part.activity)),
    parts.map((part) => part.kind),
  ) as TUnsafe<ActivityOfPart<Parts[number]>>;
}
