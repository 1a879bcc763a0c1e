import Type, { type Static, type TObject } from 'typebox';
import { assetPath } from './identifiers.ts';
import { closedObject, define, ref } from './schema-builders.ts';
import { color, edgeInsets, icon, iconTheme, textStyle } from './styles.ts';

/** The look shared by the cards that open an activity and the cards that open a link. */
export const cardLookFields = {
  margin: ref(edgeInsets),
  cornerRadius: Type.Number({ minimum: 0 }),
  cardColor: ref(color),
  image: Type.Optional(ref(assetPath)),
  title: Type.String(),
  titleStyle: Type.Optional(ref(textStyle)),
  subtitleStyle: Type.Optional(ref(textStyle)),
  labelColor: ref(color),
  icon: Type.Optional(ref(icon)),
  iconTheme: ref(iconTheme),
};

/** A card that opens the activity that keeps it, placed in one container's layout. */
export const activityCard = define(
  'activityCard',
  closedObject({
    columns: Type.Integer({ minimum: 1 }),
    cells: Type.Integer({ minimum: 1 }),
    ...cardLookFields,
  }),
);

export type CardLookDescription = Static<TObject<typeof cardLookFields>>;
export type ActivityCardDescription = Static<typeof activityCard.schema>;
