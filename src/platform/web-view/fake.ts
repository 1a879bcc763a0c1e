import type { WebView, WebViewController, WebViewOptions } from '.';

/**
 * A web view's history as a list of URLs: a load opens an entry after the current one and
 * drops those after it; moving keeps them. Packaged files are named "file:///" + path.
 */
export class FakeWebViewController implements WebViewController {
  readonly urls: string[] = [];
  private index = -1;

  /** Opens `url` as a page would by following a link. */
  load(url: string): void {
    this.urls.splice(this.index + 1, Infinity, url);
    this.index = this.urls.length - 1;
  }

  loadAsset(path: string): void {
    this.load(`file:///${path}`);
  }

  async currentUrl(): Promise<string | undefined> {
    return this.urls[this.index];
  }

  async canGoBy(steps: number): Promise<boolean> {
    const target = this.index + steps;
    return target >= 0 && target < this.urls.length;
  }

  async goBy(steps: number): Promise<void> {
    if (await this.canGoBy(steps)) this.index += steps;
  }
}

export interface FakeMountedWebView {
  readonly container: HTMLElement;
  readonly options: WebViewOptions;
  readonly controller: FakeWebViewController;
}

/**
 * Records the web views mounted and not yet disposed; each loads its initial page into a
 * {@link FakeWebViewController} and reports it created at once. A test drives the callbacks
 * through the recorded options.
 */
export class FakeWebView implements WebView {
  readonly mounted: FakeMountedWebView[] = [];

  /** How many times it was asked to get ready. */
  prepared = 0;

  prepare(): void {
    this.prepared += 1;
  }

  /** The pages it was asked to read ahead, in order. */
  readonly prefetched: string[] = [];

  prefetch(asset: string): void {
    this.prefetched.push(asset);
  }

  mount(container: HTMLElement, options: WebViewOptions): () => void {
    const view = { container, options, controller: new FakeWebViewController() };
    view.controller.loadAsset(options.initialAsset);
    this.mounted.push(view);
    options.onCreated(view.controller);
    return () => {
      const index = this.mounted.indexOf(view);
      if (index >= 0) this.mounted.splice(index, 1);
    };
  }
}
