import Type, { type Static, type TOptional, type TUnsafe } from 'typebox';
import { iconFamilyNames, textFamilyNames } from '../theme/font-service.ts';
import { textStyleNames, type TextStyleName } from '../theme/text-style.ts';
import { closedObject, define, ref } from './schema-builders.ts';

export const color = define(
  'color',
  Type.String({ pattern: '^0x[0-9A-Fa-f]{8}$', description: 'A colour as 0xAARRGGBB.' }),
);

export const brightness = define('brightness', Type.Enum(['light', 'dark']));

export const edgeInsets = define(
  'edgeInsets',
  Type.Unsafe<[left: number, top: number, right: number, bottom: number]>({
    type: 'array',
    items: Type.Number({ minimum: 0 }),
    minItems: 4,
    maxItems: 4,
    description: 'left, top, right, bottom',
  }),
);

export const textStyle = define(
  'textStyle',
  closedObject({
    fontFamily: Type.Optional(Type.Enum(textFamilyNames)),
    fontSize: Type.Optional(Type.Number({ minimum: 0 })),
    fontWeight: Type.Optional(Type.Enum([100, 200, 300, 400, 500, 600, 700, 800, 900])),
    fontStyle: Type.Optional(Type.Enum(['normal', 'italic'])),
    color: Type.Optional(ref(color)),
    letterSpacing: Type.Optional(Type.Number()),
    height: Type.Optional(Type.Number({ minimum: 0 })),
  }),
);

export const themeTextStyle = define(
  'themeTextStyle',
  Type.Unsafe<Static<typeof textStyle.schema>>({
    description:
      "A style of a text theme or of the app bar's title. The app's fields and labels are drawn in it, so its size is above 0; only a title row may use size 0, as a spacer.",
    allOf: [ref(textStyle), { properties: { fontSize: { exclusiveMinimum: 0 } } }],
  }),
);

/** Any of the text theme's styles, each of them optional. */
const textThemeFields = Object.fromEntries(
  textStyleNames.map((name) => [name, Type.Optional(ref(themeTextStyle))]),
) as { [name in TextStyleName]: TOptional<TUnsafe<TextStyleDescription>> };

export const textTheme = define('textTheme', closedObject(textThemeFields));

export const iconTheme = define(
  'iconTheme',
  closedObject({
    color: Type.Optional(ref(color)),
    opacity: Type.Optional(Type.Number({ minimum: 0, maximum: 1 })),
    size: Type.Optional(Type.Number({ minimum: 0 })),
  }),
);

export const icon = define(
  'icon',
  closedObject({
    codePoint: Type.Integer({ minimum: 0 }),
    fontFamily: Type.Enum(iconFamilyNames),
  }),
);

export const colorScheme = define(
  'colorScheme',
  closedObject({
    primary: ref(color),
    primaryVariant: ref(color),
    secondary: ref(color),
    secondaryVariant: ref(color),
    surface: ref(color),
    background: ref(color),
    error: ref(color),
    onPrimary: ref(color),
    onSecondary: ref(color),
    onSurface: ref(color),
    onBackground: ref(color),
    onError: ref(color),
    brightness: ref(brightness),
  }),
);

export const cardShape = define(
  'cardShape',
  closedObject({
    radius: Type.Number({ minimum: 0 }),
    border: Type.Optional(closedObject({ width: Type.Number({ minimum: 0 }), color: ref(color) })),
  }),
);

export const activityTheme = define(
  'activityTheme',
  closedObject({
    /** Name of an entry of the description's colour schemes. */
    colorScheme: Type.String({ minLength: 1 }),
    cardShape: Type.Optional(ref(cardShape)),
  }),
);

export const styleDefinitions = [
  color,
  brightness,
  edgeInsets,
  textStyle,
  themeTextStyle,
  textTheme,
  iconTheme,
  icon,
  colorScheme,
  cardShape,
  activityTheme,
];

/** A colour as "0xAARRGGBB". */
export type ColorText = Static<typeof color.schema>;
export type EdgeInsetsDescription = Static<typeof edgeInsets.schema>;
export type TextStyleDescription = Static<typeof textStyle.schema>;
export type TextThemeDescription = Static<typeof textTheme.schema>;
export type IconThemeDescription = Static<typeof iconTheme.schema>;
export type IconDescription = Static<typeof icon.schema>;
export type ColorSchemeDescription = Static<typeof colorScheme.schema>;
export type CardShapeDescription = Static<typeof cardShape.schema>;
export type ActivityThemeDescription = Static<typeof activityTheme.schema>;
