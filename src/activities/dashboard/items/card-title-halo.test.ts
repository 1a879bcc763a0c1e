import { expect, it } from 'vitest';
import { cardTitleHalo } from './card-title-halo';
import type { TextStyle } from '../../../config/theme/text-style';

const whiteBold16: TextStyle = { fontSize: 16, fontWeight: 700, color: 0xffffffff };
const blackBold16 = { ...whiteBold16, color: 0xff000000 };

it.each([
  ['white over a transparent strip: any picture', whiteBold16, 0x00000000, undefined, 'dark'],
  [
    'white over a half-black strip: a white picture shows through',
    whiteBold16,
    0x7d000000,
    undefined,
    'dark',
  ],
  ['black over a transparent strip', blackBold16, 0x00000000, undefined, 'light'],
  ['white over an opaque dark strip', whiteBold16, 0xff15473a, undefined, 'none'],
  ['white over a strip of 80 % black', whiteBold16, 0xcc000000, undefined, 'none'],
  ['white on a dark card without a picture', whiteBold16, 0x00000000, 0xff15473a, 'none'],
  [
    'large white text over a strip of 60 % black',
    { ...whiteBold16, fontSize: 24 },
    0x99000000,
    undefined,
    'none',
  ],
] as const)('%s', (_, title, labelColor, backdrop, halo) => {
  const shadow = cardTitleHalo(title, labelColor, backdrop);
  const found = shadow === undefined ? 'none' : shadow.includes('rgb(0, 0, 0)') ? 'dark' : 'light';
  expect(found).toBe(halo);
});
