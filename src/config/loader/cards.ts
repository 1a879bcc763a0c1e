import type { ActivityConfig } from '../model/activity-config';
import type { ActivityCard, CardLook } from '../model/dashboard-items';
import type { ActivityCardDescription, CardLookDescription } from '../description/cards';
import { icon, iconTheme, insets, parseColor, textStyle } from './description-values';

/** The look of a card, shared by the cards that open an activity and those that open a link. */
export function cardLook(description: CardLookDescription): CardLook {
  return {
    margin: insets(description.margin),
    cornerRadius: description.cornerRadius,
    cardColor: parseColor(description.cardColor),
    ...(description.image === undefined ? {} : { image: description.image }),
    title: description.title,
    ...(description.titleStyle && { titleStyle: textStyle(description.titleStyle) }),
    ...(description.subtitleStyle && { subtitleStyle: textStyle(description.subtitleStyle) }),
    labelColor: parseColor(description.labelColor),
    ...(description.icon && { icon: icon(description.icon) }),
    iconTheme: iconTheme(description.iconTheme),
  };
}

/** A card that opens `target`, the very descriptor of the activity that keeps the card. */
export function activityCard(
  key: string,
  description: ActivityCardDescription,
  target: ActivityConfig,
): ActivityCard {
  return Object.freeze({
    kind: 'activityCard',
    key,
    span: Object.freeze({ columns: description.columns, cells: description.cells }),
    ...cardLook(description),
    target,
  });
}
