import type { CrossCheckContext, CrossCheckRule } from './cross-check-rule.ts';

/** Reports a colour scheme name that names none of the description's schemes. */
export function checkSchemeName(
  { description, report }: CrossCheckContext,
  name: string,
  path: string,
): void {
  if (!Object.hasOwn(description.colorSchemes, name)) {
    report(path, `unknown colour scheme '${name}'`);
  }
}

/** The app theme's and the drawer's colour schemes exist (activities': with their references). */
export const checkAppColourSchemes: CrossCheckRule = (context) => {
  checkSchemeName(context, context.description.theme.colorScheme, '/theme/colorScheme');
  checkSchemeName(context, context.description.drawer.colorScheme, '/drawer/colorScheme');
};
