import { expect, type CDPSession, type Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface DragOptions {
  /** How many moves the finger makes on its way (the last one reaches the end point). */
  readonly steps?: number;
  /** A pause after each move: a slow drag leaves the finger's speed low when it lifts. */
  readonly pauseMs?: number;
  /** Whether the finger lifts at the end; a held drag lets a test look at it half-done. */
  readonly release?: boolean;
}

/**
 * A finger on the page's screen, through the browser's own touch input (the events a phone's
 * touch screen sends: touchstart, touchmove, touchend, and the scrolling, taps and clicks the
 * browser makes of them). Playwright's touchscreen only taps.
 */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly session: CDPSession,
  ) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  /** Puts the finger down, or moves it to `point` when it is down already. */
  async touch(point: Point, type: 'touchStart' | 'touchMove' = 'touchStart'): Promise<void> {
    await this.session.send('Input.dispatchTouchEvent', { type, touchPoints: [point] });
  }

  async lift(): Promise<void> {
    await this.session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** A short touch without movement. */
  async tap(point: Point): Promise<void> {
    await this.touch(point);
    await this.lift();
  }

  /** A drag from `from` by `by`, in even steps, lifting at the end unless told otherwise. */
  async drag(from: Point, by: Point, options: DragOptions = {}): Promise<void> {
    const { steps = 5, pauseMs = 0, release = true } = options;
    await this.touch(from);
    for (let step = 1; step <= steps; step++) {
      const point = { x: from.x + (by.x * step) / steps, y: from.y + (by.y * step) / steps };
      await this.touch(point, 'touchMove');
      if (pauseMs > 0) await this.page.waitForTimeout(pauseMs);
    }
    if (release) await this.lift();
  }
}

/** The value `read` settles at, once a fling (the browser's scroll after a quick swipe) has ended. */
export async function settledValue(read: () => Promise<number>): Promise<number> {
  let previous = NaN;
  await expect
    .poll(async () => {
      const current = await read();
      const still = current === previous;
      previous = current;
      return still;
    })
    .toBe(true);
  return previous;
}
