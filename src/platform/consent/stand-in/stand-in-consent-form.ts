import type { StandInTexts } from '../../platform';

/** What the user chose in the consent form. */
export type ConsentChoice = 'consent' | 'doNotConsent';

/** CSS declarations by property name ("font-size"). */
type Css = Readonly<Record<string, string>>;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  css: Css,
  children: readonly (Node | string)[] = [],
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  for (const [property, value] of Object.entries(css)) made.style.setProperty(property, value);
  made.append(...children);
  return made;
}

const buttonCss: Css = {
  display: 'block',
  width: '100%',
  'min-height': '48px',
  'margin-top': '8px',
  padding: '12px',
  border: 'none',
  'border-radius': '20px',
  'font-family': 'inherit',
  'font-size': '0.9375rem',
  'font-weight': '500',
  color: '#ffffff',
  background: '#1a73e8',
  cursor: 'pointer',
};

/**
 * Draws the stand-in consent platform's form over the app, as a real consent platform draws
 * its own above the app's views, and resolves with the choice once a button is pressed. Both
 * choices are offered alike, as privacy rules ask. The form says that it is a stand-in. While
 * it is open the app behind it cannot be reached, by touch, keyboard or screen reader (Tab
 * goes round the form's buttons); then the focus goes back where it was. Its texts are the
 * app's, in the app's language.
 */
export function showStandInConsentForm(texts: StandInTexts): Promise<ConsentChoice> {
  return new Promise((resolve) => {
    const titleId = 'stand-in-consent-title';
    const container = document.getElementById('root') ?? document.body;
    const focused = document.activeElement;
    const madeInert = Array.from(container.children).filter(
      (child) => !child.hasAttribute('inert'),
    );
    const choose = (choice: ConsentChoice) => () => {
      scrim.remove();
      for (const child of madeInert) child.removeAttribute('inert');
      if (focused instanceof HTMLElement) focused.focus();
      resolve(choice);
    };
    const consent = element('button', buttonCss, [texts('consentForm.consent')]);
    consent.type = 'button';
    consent.addEventListener('click', choose('consent'));
    const refuse = element('button', buttonCss, [texts('consentForm.doNotConsent')]);
    refuse.type = 'button';
    refuse.addEventListener('click', choose('doNotConsent'));

    const title = element(
      'h2',
      { margin: '0 0 12px', 'font-size': '1.25rem', 'font-weight': '500' },
      [texts('consentForm.title')],
    );
    title.id = titleId;
    const form = element(
      'div',
      {
        'box-sizing': 'border-box',
        width: '100%',
        'max-height': '85%',
        'overflow-y': 'auto',
        padding: '24px',
        'border-radius': '16px 16px 0 0',
        background: '#ffffff',
        color: '#202124',
        'font-family': 'Roboto, sans-serif',
        'line-height': '1.45',
      },
      [
        title,
        element('p', { margin: '0 0 16px', 'font-size': '0.875rem' }, [texts('consentForm.body')]),
        consent,
        refuse,
        element('p', { margin: '12px 0 0', 'font-size': '0.75rem', color: '#5f6368' }, [
          texts('consentForm.note'),
        ]),
      ],
    );
    form.setAttribute('role', 'dialog');
    form.setAttribute('aria-modal', 'true');
    form.setAttribute('aria-labelledby', titleId);
    // The keys stay in the form: Tab goes round its two buttons, and Escape, which closes
    // nothing (the form waits for a choice), does not reach the app either.
    form.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
      } else if (event.key === 'Tab') {
        // From the last button on to the first, or back from the first to the last.
        const [from, to] = event.shiftKey ? [consent, refuse] : [refuse, consent];
        if (document.activeElement !== from) return;
        event.preventDefault();
        to.focus();
      }
    });

    const scrim = element(
      'div',
      {
        position: 'absolute',
        inset: '0',
        'z-index': '2000',
        display: 'flex',
        'align-items': 'flex-end',
        background: 'rgba(0, 0, 0, 0.5)',
      },
      [form],
    );
    scrim.setAttribute('data-stand-in-consent-form', '');
    for (const child of madeInert) child.toggleAttribute('inert', true);
    container.append(scrim);
    consent.focus();
  });
}
