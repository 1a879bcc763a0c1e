import type { ReactNode } from 'react';
import type { Disposer } from '../../base/disposer';
import type { TextPlace } from '../../config/model/screen-context';

export type PageBuilder = () => ReactNode;

/** Builds the screen of a route, opened at a place of its activity if one is given. */
export type RouteBuilder = (place?: TextPlace) => ReactNode;

/** Screen builders by route name. */
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

export interface StackPage {
  /** Unique for the life of the app, so React keeps each page mounted by it. */
  readonly id: number;
  /** The route name, or a descriptive name for a page pushed directly. */
  readonly name: string;
  readonly build: PageBuilder;
}

/** Hears every change of the stack (crash-report breadcrumbs, for example). */
export interface StackObserver {
  didPush?(page: StackPage, previous: StackPage | undefined): void;
  didPop?(page: StackPage, previous: StackPage | undefined): void;
  didReplace?(page: StackPage, old: StackPage): void;
}

/**
 * The app's own screen stack: an ordered list of pages, the last one on top. Every page stays
 * mounted while it is on the stack, so returning to a screen keeps its state.
 */
export class ScreenStack {
  private nextId = 1;
  private current: readonly StackPage[];
  private readonly listeners = new Set<() => void>();
  private readonly observers: StackObserver[] = [];

  constructor(
    private readonly routes: RouteTable,
    initialRoute: string,
  ) {
    const build = this.builderOf(initialRoute);
    this.current = [this.page(initialRoute, () => build())];
  }

  get pages(): readonly StackPage[] {
    return this.current;
  }

  get top(): StackPage {
    return this.current[this.current.length - 1] as StackPage;
  }

  get canPop(): boolean {
    return this.current.length > 1;
  }

  subscribe(listener: () => void): Disposer {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  addObserver(observer: StackObserver): void {
    this.observers.push(observer);
  }

  /**
   * Pushes the screen of a route of the route table, opened at `place` if given; an unknown
   * route is a programming error.
   */
  pushNamed(route: string, place?: TextPlace): StackPage {
    const build = this.builderOf(route);
    return this.pushPage(route, () => build(place));
  }

  pushPage(name: string, build: PageBuilder): StackPage {
    const previous = this.top;
    const page = this.page(name, build);
    this.update([...this.current, page]);
    for (const observer of this.observers) observer.didPush?.(page, previous);
    return page;
  }

  /** Replaces the top page by another one built directly. */
  replaceTop(name: string, build: PageBuilder): StackPage {
    const old = this.top;
    const page = this.page(name, build);
    this.update([...this.current.slice(0, -1), page]);
    for (const observer of this.observers) observer.didReplace?.(page, old);
    return page;
  }

  /** Removes the top page; answers false (and does nothing) at the root. */
  pop(): boolean {
    if (!this.canPop) return false;
    const page = this.top;
    this.update(this.current.slice(0, -1));
    for (const observer of this.observers) observer.didPop?.(page, this.top);
    return true;
  }

  private builderOf(route: string): RouteBuilder {
    const build = this.routes.get(route);
    if (build === undefined) throw new Error(`No screen is registered for the route ${route}.`);
    return build;
  }

  private page(name: string, build: PageBuilder): StackPage {
    return Object.freeze({ id: this.nextId++, name, build });
  }

  private update(pages: readonly StackPage[]): void {
    this.current = pages;
    for (const listener of [...this.listeners]) listener();
  }
}
