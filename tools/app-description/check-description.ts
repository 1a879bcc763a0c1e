import { Ajv2020 } from 'ajv/dist/2020.js';
import type { ErrorObject } from 'ajv';
import { appDescriptionSchema, type AppDescription } from '../../src/config/app-description.ts';
import { crossCheck } from './cross-check/cross-check.ts';
import type { CheckOptions, DescriptionProblem } from './description-problem.ts';

const ajv = new Ajv2020({ allErrors: true, discriminator: true, strict: false });
const validateSchema = ajv.compile<AppDescription>(appDescriptionSchema);

function schemaProblem(error: ErrorObject): DescriptionProblem {
  const path = error.instancePath;
  switch (error.keyword) {
    case 'additionalProperties':
      return { path, reason: `unknown field '${String(error.params.additionalProperty)}'` };
    case 'required':
      return { path, reason: `missing field '${String(error.params.missingProperty)}'` };
    case 'propertyNames':
      return { path, reason: `key '${String(error.params.propertyName)}' is not an id` };
    case 'pattern':
      // The value is not echoed: some fields hold secrets.
      return { path, reason: `not of the expected form (${String(error.params.pattern)})` };
    default:
      return { path, reason: error.message ?? error.keyword };
  }
}

/**
 * Checks a parsed description: first its shape against the published schema, then the rules
 * that tie its parts together (ids, routes, layout keys, the About screen, colour schemes,
 * fonts and icons, assets).
 * Returns every problem found; an empty list means the description builds.
 */
export function checkDescription(json: unknown, options: CheckOptions): DescriptionProblem[] {
  if (!validateSchema(json)) {
    const seen = new Set<string>();
    return (validateSchema.errors ?? [])
      .filter((error) => error.keyword !== 'propertyNames' || error.params.propertyName)
      .map(schemaProblem)
      .filter((problem) => {
        const key = `${problem.path}\n${problem.reason}`;
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
  }
  return crossCheck(json, options);
}
