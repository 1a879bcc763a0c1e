import type { BannerSize } from '..';

/*
 * What the stand-in ad network draws: plain DOM, since ad networks draw their ads themselves,
 * outside the app's component tree. Both carry the label "Test ad", as test ads do.
 */

type Style = Partial<CSSStyleDeclaration>;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Style,
  text?: string,
): HTMLElementTagNameMap[K] {
  const created = document.createElement(tag);
  Object.assign(created.style, style);
  if (text !== undefined) created.textContent = text;
  return created;
}

const font = '13px/1.3 Roboto, system-ui, sans-serif';

function testAdBadge(): HTMLElement {
  return element(
    'span',
    {
      flex: 'none',
      padding: '2px 6px',
      borderRadius: '3px',
      background: '#f5b400',
      color: '#202124',
      font: 'bold 10px/1.4 Roboto, system-ui, sans-serif',
      letterSpacing: '0.04em',
      textTransform: 'uppercase',
    },
    'Test ad',
  );
}

/** Names a test ad for assistive technology and for tests: its kind and its unit. */
function markAsTestAd(view: HTMLElement, kind: string, role: string, unitId: string): void {
  view.dataset.testAd = kind;
  view.dataset.unitId = unitId;
  view.setAttribute('role', role);
  view.setAttribute('aria-label', 'Test ad');
}

/** A test banner of the given size. */
export function createTestBannerView(unitId: string, { width, height }: BannerSize): HTMLElement {
  const banner = element('div', {
    boxSizing: 'border-box',
    width: `${width}px`,
    height: `${height}px`,
    display: 'flex',
    alignItems: 'center',
    gap: '10px',
    padding: '0 12px',
    border: '1px solid #dadce0',
    background: '#ffffff',
    color: '#202124',
    font,
    overflow: 'hidden',
  });
  markAsTestAd(banner, 'banner', 'img', unitId);
  const texts = element('span', { display: 'flex', flexDirection: 'column', minWidth: '0' });
  texts.append(
    element('span', { fontWeight: '500' }, 'Stand-in banner'),
    element('span', { color: '#5f6368', fontSize: '11px' }, `${width} × ${height} test ad`),
  );
  banner.append(testAdBadge(), texts);
  return banner;
}

export interface TestInterstitialView {
  /** Takes the ad off screen and gives the app its screen back. */
  remove(): void;
}

/**
 * A full-screen test interstitial over the app (over its column where it is drawn in one),
 * with a close button that has the focus; Escape closes it too. The app under it cannot be
 * reached until it closes.
 */
export function showTestInterstitialView(
  unitId: string,
  onClose: () => void,
): TestInterstitialView {
  const overlay = element('div', {
    position: 'absolute',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '32px',
    boxSizing: 'border-box',
    background: '#202124',
    color: '#ffffff',
    font,
    textAlign: 'center',
  });
  markAsTestAd(overlay, 'interstitial', 'dialog', unitId);
  overlay.setAttribute('aria-modal', 'true');

  const close = element(
    'button',
    {
      position: 'absolute',
      top: 'calc(12px + env(safe-area-inset-top))',
      right: '12px',
      // A touch target's least size.
      width: '48px',
      height: '48px',
      border: 'none',
      borderRadius: '50%',
      background: 'rgba(255, 255, 255, 0.16)',
      color: '#ffffff',
      font: '24px/48px system-ui, sans-serif',
      cursor: 'pointer',
    },
    '×',
  );
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.addEventListener('click', onClose);
  // The ad's screen takes the keys: Escape closes it as the back button does, and the app
  // under it hears nothing.
  overlay.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    onClose();
  });

  const creative = element('div', {
    width: '240px',
    height: '240px',
    borderRadius: '16px',
    background: 'linear-gradient(135deg, #1a73e8, #34a853 55%, #fbbc04)',
  });
  overlay.append(
    close,
    testAdBadge(),
    creative,
    element(
      'h2',
      { margin: '0', font: '500 22px/1.3 Roboto, system-ui, sans-serif' },
      'Stand-in interstitial',
    ),
    element('p', { margin: '0', color: '#bdc1c6' }, 'A full-screen test ad between two screens.'),
    element('p', { margin: '0', color: '#9aa0a6', fontSize: '11px' }, unitId),
  );

  // Drawn in the app's box, whose content stays as it was, out of reach of clicks and focus,
  // until the ad closes.
  const app = document.getElementById('root') ?? document.body;
  const madeInert = Array.from(app.children).filter((child) => !child.hasAttribute('inert'));
  for (const child of madeInert) child.toggleAttribute('inert', true);
  app.append(overlay);
  close.focus();
  return {
    remove() {
      overlay.remove();
      for (const child of madeInert) child.removeAttribute('inert');
    },
  };
}
