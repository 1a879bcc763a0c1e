import type { UrlLauncher } from '.';

/**
 * Records opened URLs in {@link opened}; {@link canOpenUrl} decides what can be opened (everything
 * by default).
 */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  canOpenUrl: (url: string) => boolean = () => true;

  async canOpen(url: string): Promise<boolean> {
    return this.canOpenUrl(url);
  }

  async open(url: string): Promise<void> {
    if (!this.canOpenUrl(url)) throw new Error(`FakeUrlLauncher cannot open ${url}`);
    this.opened.push(url);
  }
}
