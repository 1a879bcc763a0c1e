export type LeadingButtonKind = 'backButton' | 'drawer' | 'none';

/**
 * How a configured leading-button text behaves: "none" and "drawer" mean themselves, every
 * other text (the About activity carries "null") behaves like "backButton".
 */
export function leadingButtonKind(text: string): LeadingButtonKind {
  return text === 'none' || text === 'drawer' ? text : 'backButton';
}
