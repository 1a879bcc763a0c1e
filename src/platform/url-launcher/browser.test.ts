// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserUrlLauncher } from './browser';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('web URL launcher', () => {
  it.each([
    ['https://example.org/page', true],
    ['HTTP://EXAMPLE.ORG', true],
    ['mailto:someone@example.org', true],
    ['tel:+33123456789', true],
    ['SMS:+33123456789', true],
    ['market://details?id=a.b', false],
    ['whatsapp://send?text=x', false],
    ['myapp://page_1', false],
    ['javascript:alert(1)', false],
    ['downloaded_assets/page.html', false],
    ['', false],
  ])('can open %s: %s', async (url, openable) => {
    expect(await browserUrlLauncher.canOpen(url)).toBe(openable);
  });

  it('opens web pages in a new tab and other schemes through a link', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});

    await browserUrlLauncher.open('https://example.org/');
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener');

    await browserUrlLauncher.open('tel:+33123456789');
    expect(click).toHaveBeenCalledOnce();
    expect((click.mock.contexts[0] as HTMLAnchorElement).href).toBe('tel:+33123456789');
  });

  it('rejects a URL it cannot open', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(browserUrlLauncher.open('market://details?id=a.b')).rejects.toThrow(
      'market://details?id=a.b',
    );
    expect(open).not.toHaveBeenCalled();
  });
});
