// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { IconGlyph } from './icon-glyph';

it.each([
  ['a Font Awesome glyph', 0xf015, 'FontAwesome5_Solid', '\uf015'],
  ['a code point above U+10FFFF', 0x110000, 'FontAwesome5_Solid', ''],
  ['a lone surrogate', 0xd800, 'FontAwesome5', ''],
  ['a negative code point', -1, 'FontAwesome5', ''],
  ['a Material icon the app does not know', 0xe000, 'MaterialIcons', ''],
])('draws %s as its text, and what is no glyph as nothing', (_, codePoint, fontFamily, text) => {
  const { container } = render(
    <IconGlyph icon={{ codePoint, fontFamily, matchTextDirection: false }} size={24} />,
  );
  expect(container.textContent).toBe(text);
});
