import Type, { type Static, type TObject } from 'typebox';
import { placementKeyDefinitions } from './ad-placements.ts';
import { strings } from './app-language.ts';
import * as section from './app-sections.ts';
import { activityCard } from './cards.ts';
import { activityUnion, type ActivityKindPart } from './common-activity.ts';
import { identifierDefinitions, uuid } from './identifiers.ts';
import { definitionsOf, dictionary, ref } from './schema-builders.ts';
import { colorScheme, styleDefinitions } from './styles.ts';

/** The description's fields before its activities, */
const leadingFields = {
  $schema: Type.Optional(Type.String()),
  app: section.app,
  colorSchemes: dictionary(ref(colorScheme), { minProperties: 1 }),
  theme: section.theme,
};

/** and those after them. */
const trailingFields = {
  drawer: Type.Optional(section.drawer),
  ads: Type.Optional(section.ads),
  legal: section.legal,
  reporting: section.reporting,
  analyticsUserId: Type.Optional(Type.String({ minLength: 1 })),
  ratePrompt: Type.Optional(section.ratePrompt),
  pushAppId: ref(uuid),
  crashReporting: section.crashReporting,
  search: Type.Optional(section.search),
  strings: Type.Optional(strings),
};

/**
 * The app builder's description of one app whose activities are of the kinds `parts`
 * describe, as the JSON Schema the builder gets. Colours are "0xAARRGGBB" texts; routes are
 * "/" + activity id; packaged paths are relative to the app's root.
 */
export function appDescriptionShape<const Parts extends readonly ActivityKindPart[]>(parts: Parts) {
  return Type.Object(
    {
      ...leadingFields,
      activities: Type.Array(activityUnion(parts), { minItems: 1 }),
      ...trailingFields,
    },
    {
      $schema: 'https://json-schema.org/draft/2020-12/schema',
      $id: 'https://example.org/schemas/app-description.schema.json',
      title: 'App description',
      description: "The app builder's description of one content app, compiled into the runtime.",
      additionalProperties: false,
      $defs: definitionsOf([
        ...identifierDefinitions,
        ...placementKeyDefinitions,
        ...styleDefinitions,
        section.legalText,
        activityCard,
        ...parts.flatMap((part) => part.definitions),
      ]),
    },
  );
}

/** A description whose activities are `Activity` values, whatever their kinds. */
export type AppDescriptionOf<Activity> = Static<
  TObject<typeof leadingFields & typeof trailingFields>
> & { activities: Activity[] };
