import Type from 'typebox';
import { define } from './schema-builders.ts';

/** The form of a builder-made id: a kind word, a 10-digit Unix time, 10 hexadecimal digits. */
export const madeId = '[a-z]+_[0-9]{10}_[0-9a-f]{10}';

export const activityId = define(
  'activityId',
  Type.String({
    description:
      'A kind word, an underscore, a 10-digit Unix time, an underscore and 10 lower-case hexadecimal digits; the About activity is "about".',
    pattern: `^(${madeId}|about)$`,
  }),
);

export const itemId = define('itemId', Type.String({ pattern: `^${madeId}$` }));

/** The key of a card: "/" + the id of the container the card sits in. */
export const containerKey = define('containerKey', Type.String({ pattern: `^/${madeId}$` }));

/** An activity's route: "/" + its id. */
export const route = define('route', Type.String({ pattern: `^/(${madeId}|about)$` }));

export const assetPath = define(
  'assetPath',
  Type.String({
    pattern: '^downloaded_assets/[^\\s]+$',
    description: 'Path of a packaged file, relative to the app root.',
  }),
);

export const uuid = define(
  'uuid',
  Type.String({
    pattern: '^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$',
  }),
);

export const webUrl = define('webUrl', Type.String({ pattern: '^https?://[^\\s]+$' }));

export const adUnitId = define(
  'adUnitId',
  Type.String({ pattern: '^ca-app-pub-[0-9]{16}/[0-9]{10}$' }),
);

export const identifierDefinitions = [
  activityId,
  itemId,
  containerKey,
  route,
  assetPath,
  uuid,
  webUrl,
  adUnitId,
];
