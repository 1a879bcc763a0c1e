import { describe, expect, it } from 'vitest';
import { AboutAction, type ActivityAction } from '../../config/model/activity-action';
import type { AppTheme } from '../../config/theme/app-theme';
import {
  appBarElevation,
  arrangeActions,
  hasDrawer,
  impliedLeadingButton,
  standardAppBarElevation,
} from './app-bar-rules';

describe('the implied leading button', () => {
  it.each([
    ['none', true, undefined],
    ['none', false, undefined],
    ['drawer', false, 'drawer'],
    ['drawer', true, 'drawer'],
    ['backButton', true, 'back'],
    ['backButton', false, undefined],
    ['null', true, 'back'],
    ['Drawer', true, 'back'],
    ['', false, undefined],
  ] as const)('for %j on a pushed route (%s) is %s', (text, pushed, expected) => {
    expect(impliedLeadingButton(text, pushed)).toBe(expected);
  });

  it('comes with a drawer only for exactly "drawer"', () => {
    expect(['drawer', 'Drawer', 'none', 'null', 'backButton'].filter(hasDrawer)).toEqual([
      'drawer',
    ]);
  });
});

describe('the actions rule', () => {
  class Numbered extends AboutAction {
    constructor(readonly index: number) {
      super('About');
    }
  }
  const actions = (count: number): ActivityAction[] =>
    Array.from({ length: count }, (_, index) => new Numbered(index + 1));
  const indexes = (list: readonly ActivityAction[]) => list.map((a) => (a as Numbered).index);

  it.each([
    [0, [], []],
    [1, [1], []],
    [3, [1, 2, 3], []],
    [4, [1, 2], [3, 4]],
    [6, [1, 2], [3, 4, 5, 6]],
  ])('puts %i actions as toolbar %j and overflow menu %j', (count, toolbar, overflow) => {
    const arranged = arrangeActions(actions(count));
    expect(indexes(arranged.toolbar)).toEqual(toolbar);
    expect(indexes(arranged.overflow)).toEqual(overflow);
  });
});

describe('the app-bar elevation', () => {
  const theme = (appBarColor: number | undefined, primaryColor = 0xffad2c6a) =>
    ({ primaryColor, appBarTheme: { color: appBarColor } }) as AppTheme;

  it.each([
    ['an opaque app-bar colour', theme(0xff828282), standardAppBarElevation],
    ['an app-bar colour with alpha 254', theme(0xfe828282), 0],
    ['a fully transparent app-bar colour', theme(0x00828282), 0],
    ['no app-bar colour and an opaque primary colour', theme(undefined), standardAppBarElevation],
    ['no app-bar colour and a translucent primary colour', theme(undefined, 0xf5dcdcdc), 0],
  ])('is standard only when the fill is opaque: %s', (_, given, elevation) => {
    expect(appBarElevation(given)).toBe(elevation);
  });
});
