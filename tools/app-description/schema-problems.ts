import type { ErrorObject } from 'ajv';
import { shownValue, type DescriptionProblem } from './description-problem.ts';
import { jsonPointer } from './json-pointer.ts';

/** What the schema says of a description: its problems, and the values it refused. */
export interface SchemaVerdict {
  readonly problems: readonly DescriptionProblem[];
  /** The pointers of the values the schema refused: the cross-check reads around them. */
  readonly refused: ReadonlySet<string>;
}

interface Schema {
  readonly required?: readonly string[];
  /** Marks a secret: its value is never shown. */
  readonly writeOnly?: boolean;
}

/**
 * What the value an error is about was found to be, unless the schema marks it a secret (the
 * signing key, the DSN): then nothing of it is shown.
 */
function found(error: ErrorObject): string {
  const secret = (error.parentSchema as Schema | undefined)?.writeOnly === true;
  return secret ? '' : ` (found ${shownValue(error.data)})`;
}

const quoted = (values: readonly unknown[]) => values.map((value) => JSON.stringify(value));

function reason(error: ErrorObject): string {
  const { params } = error;
  switch (error.keyword) {
    case 'additionalProperties':
      return `unknown field '${String(params.additionalProperty)}'`;
    case 'required':
      return `missing field '${String(params.missingProperty)}'`;
    case 'propertyNames':
      return `key '${String(params.propertyName)}' is not an id`;
    case 'pattern':
      return `not of the expected form /${String(params.pattern)}/${found(error)}`;
    case 'enum':
      return `must be one of ${quoted(params.allowedValues as unknown[]).join(', ')}${found(error)}`;
    case 'const':
      return `must be ${JSON.stringify(params.allowedValue)}${found(error)}`;
    case 'oneOf': {
      const forms = (error.schema as readonly Schema[]).map((alternative) =>
        (alternative.required ?? []).map((field) => `'${field}'`).join(' and '),
      );
      const described = forms.every((form) => form !== '')
        ? `must hold ${forms.join(' or ')}`
        : 'must be of exactly one of its forms';
      return `${described}${found(error)}`;
    }
    default:
      return `${error.message ?? error.keyword}${found(error)}`;
  }
}

/**
 * The value an error refuses, if it refuses one: a missing field refuses nothing; an unknown
 * field or key, that field; any other error, the value it is about.
 */
function refusedPointer(error: ErrorObject): string | undefined {
  const at = error.instancePath;
  switch (error.keyword) {
    case 'required':
      return undefined;
    case 'additionalProperties':
      return at + jsonPointer(String(error.params.additionalProperty));
    case 'propertyNames':
      return at + jsonPointer(String(error.params.propertyName));
    default:
      return at;
  }
}

/**
 * A value that fails every form of a `oneOf` gets an error from each form, most of them about a
 * form it was not meant to have. The form it was meant to have is the one whose required fields
 * it holds: when exactly one form fits, its errors alone are kept; otherwise the `oneOf` error
 * alone, which lists the forms. (A form's errors are told by their schema path, which a
 * reference to another definition starts afresh: the errors of a form that is a reference stay.)
 */
function withoutOtherForms(errors: readonly ErrorObject[]): ErrorObject[] {
  const dropped = new Set<ErrorObject>();
  for (const error of errors) {
    if (error.keyword !== 'oneOf') continue;
    const alternatives = error.schema as readonly Schema[];
    const data = error.data as Record<string, unknown> | null;
    const fitting = alternatives.flatMap((alternative, index) =>
      typeof data === 'object' &&
      data !== null &&
      (alternative.required ?? []).every((field) => Object.hasOwn(data, field))
        ? [index]
        : [],
    );
    const kept = fitting.length === 1 ? `${error.schemaPath}/${fitting[0]}/` : undefined;
    const at = error.instancePath;
    for (const other of errors) {
      const inForm =
        other.schemaPath.startsWith(`${error.schemaPath}/`) &&
        (other.instancePath === at || other.instancePath.startsWith(`${at}/`));
      if (inForm && (kept === undefined || !other.schemaPath.startsWith(kept))) dropped.add(other);
    }
    if (kept !== undefined) dropped.add(error);
  }
  return errors.filter((error) => !dropped.has(error));
}

/**
 * The problems of the schema's errors (with `verbose` on, which gives each its value and
 * schema), and the values they refuse. Errors that repeat another's news are left out: those
 * of a tagged union's discriminator (a missing or unknown tag is also a missing field or a value
 * outside the tag's enumeration), those about an object's key (its `propertyNames` error says
 * it), those of the forms of a `oneOf` the value was not meant to have, and the `if` error of
 * an object switched by a flag (the errors of the shape its flag chose say what is wrong).
 */
export function schemaVerdict(errors: readonly ErrorObject[]): SchemaVerdict {
  // An error about an object's key comes with the object's own `propertyNames` error.
  const aboutValues = errors.filter((error) => error.propertyName === undefined);
  const refused = new Set(aboutValues.flatMap((error) => refusedPointer(error) ?? []));
  const problems = withoutOtherForms(aboutValues)
    .filter((error) => error.keyword !== 'discriminator' && error.keyword !== 'if')
    .map((error) => ({ path: error.instancePath, reason: reason(error) }));
  return { problems, refused };
}
