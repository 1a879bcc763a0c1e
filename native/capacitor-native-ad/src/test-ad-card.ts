import type { ArgbHex, NativeAdTextStyle, NativeAdStyle } from './definitions';

/** An ad served by the stand-in network. */
export interface TestAd {
  /** Counts the ads served in this page, so that two ads can be told apart. */
  readonly serial: number;
  readonly unitId: string;
}

/** "#aarrggbb" as a CSS colour ("#rrggbbaa"). */
function cssColor(color: ArgbHex): string {
  return `#${color.slice(3)}${color.slice(1, 3)}`;
}

const STYLE_ELEMENT_ID = 'test-native-ad-style';

/**
 * The layout of the "full" ad view, which follows the shape of its place: in a wide card the
 * media view sits at the start, beside the texts; in a squarer one it fills the room between
 * the texts and the call to action.
 */
const STYLE_SHEET = `
[data-test-native-ad] { container-type: size; }
[data-test-native-ad-layout] {
  height: 100%; display: grid; gap: 4px 8px;
  grid-template: "media head" 1fr "media foot" auto / auto minmax(0, 1fr);
}
[data-test-native-ad-layout] > [data-area="media"] { grid-area: media; height: 100%; aspect-ratio: 1; }
@container (max-aspect-ratio: 8 / 5) {
  [data-test-native-ad-layout] { grid-template: "head" auto "media" minmax(0, 1fr) "foot" auto / minmax(0, 1fr); }
  [data-test-native-ad-layout] > [data-area="media"] { width: 100%; height: auto; aspect-ratio: auto; }
}
`;

function ensureStyleSheet(): void {
  if (document.getElementById(STYLE_ELEMENT_ID) !== null) return;
  const element = document.createElement('style');
  element.id = STYLE_ELEMENT_ID;
  element.textContent = STYLE_SHEET;
  document.head.append(element);
}

/** CSS declarations by property name ("font-size"). */
type Css = Readonly<Record<string, string>>;

function element(tag: 'div' | 'span', css: Css, children: readonly (Node | string)[] = []) {
  const made = document.createElement(tag);
  for (const [property, value] of Object.entries(css)) made.style.setProperty(property, value);
  made.append(...children);
  return made;
}

/** A text of the ad in its style; nothing when the style hides it. */
function text(content: string, style: NativeAdTextStyle, css: Css = {}): HTMLElement[] {
  if (!style.isVisible) return [];
  return [
    element(
      'span',
      {
        'font-size': `${style.fontSize}px`,
        'line-height': '1.3',
        color: cssColor(style.color),
        ...(style.backgroundColor !== null && {
          'background-color': cssColor(style.backgroundColor),
        }),
        ...(style.androidTypeface !== null && { 'font-family': style.androidTypeface }),
        overflow: 'hidden',
        'text-overflow': 'ellipsis',
        'white-space': 'nowrap',
        ...css,
      },
      [content],
    ),
  ];
}

function row(children: readonly HTMLElement[], css: Css = {}) {
  return element(
    'div',
    { display: 'flex', 'align-items': 'center', gap: '6px', 'min-width': '0', ...css },
    children,
  );
}

/**
 * Draws the "full" layout of a test ad into `host`, replacing what it held: the media view
 * (where there is room), the "Ad" label and headline, the advertiser and rating, the body, the
 * store, the price and the call to action, each in its style.
 */
export function drawTestAd(host: HTMLElement, ad: TestAd, options: NativeAdStyle): void {
  ensureStyleSheet();
  const media = element('div', {
    'border-radius': '4px',
    background: `linear-gradient(135deg, #7fb77e ${ad.serial * 7}%, #2f6f5e)`,
  });
  const head = element('div', { 'min-width': '0', 'grid-area': 'head' }, [
    row([
      ...text('Ad', options.adLabelTextStyle, { padding: '0 4px', 'border-radius': '2px' }),
      ...text(`Test ad ${ad.serial}`, options.headlineTextStyle, { 'font-weight': '500' }),
    ]),
    row([
      ...text('Stand-in ad network', options.advertiserTextStyle),
      element('span', { color: cssColor(options.ratingColor), 'font-size': '12px' }, ['★★★★☆']),
    ]),
    ...text('A test ad in place of a native ad. It leads nowhere.', options.bodyTextStyle, {
      'white-space': 'normal',
      display: '-webkit-box',
      '-webkit-box-orient': 'vertical',
      '-webkit-line-clamp': '2',
    }),
  ]);
  const foot = row(
    [
      ...text('Web', options.storeTextStyle),
      ...text('Free', options.priceTextStyle),
      element('span', { flex: '1' }),
      ...text('Open', options.callToActionStyle, {
        padding: '6px 12px',
        'border-radius': '4px',
        'font-weight': '500',
        'flex-shrink': '0',
      }),
    ],
    { 'grid-area': 'foot' },
  );
  media.dataset.area = 'media';
  const layout = element('div', {}, [...(options.showMediaContent ? [media] : []), head, foot]);
  layout.setAttribute('data-test-native-ad-layout', '');

  const card = element(
    'div',
    {
      position: 'absolute',
      inset: '0',
      'box-sizing': 'border-box',
      padding: '8px',
      'font-family': 'Roboto, sans-serif',
      overflow: 'hidden',
      ...(options.backgroundColor !== null && {
        'background-color': cssColor(options.backgroundColor),
      }),
    },
    [layout],
  );
  card.setAttribute('data-test-native-ad', String(ad.serial));
  card.setAttribute('aria-label', `Test ad ${ad.serial}`);
  host.replaceChildren(card);
}
