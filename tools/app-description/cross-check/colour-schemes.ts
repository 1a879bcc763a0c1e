import type { CrossCheckContext, CrossCheckRule } from './cross-check-rule.ts';

/**
 * Reports a colour scheme name that names none of the description's schemes (a scheme the
 * schema refused still has its name).
 */
export function checkSchemeName(
  { description, report }: CrossCheckContext,
  name: string | undefined,
  path: string,
): void {
  const schemes = description.colorSchemes;
  if (name === undefined || schemes === undefined) return;
  if (!Object.hasOwn(schemes, name)) report(path, `unknown colour scheme '${name}'`);
}

/** The app theme's and the drawer's colour schemes exist (activities': with their references). */
export const checkAppColourSchemes: CrossCheckRule = (context) => {
  const { theme, drawer } = context.description;
  checkSchemeName(context, theme?.colorScheme, '/theme/colorScheme');
  checkSchemeName(context, drawer?.colorScheme, '/drawer/colorScheme');
};
