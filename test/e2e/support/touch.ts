import { expect, type CDPSession, type Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface MoveOptions {
  /** How many moves the finger makes on its way (the last one reaches the end point). */
  readonly steps?: number;
  /** The time after each move: it sets the finger's speed, which tells a fling from a drag. */
  readonly pauseMs?: number;
}

export interface FingerOptions {
  /**
   * The test has paused the page's clock (`page.clock`): a pause then moves that clock on
   * instead of waiting, so the page measures exactly the speed the test gives the finger,
   * however long the browser takes over each move.
   */
  readonly onPausedClock?: boolean;
}

export interface DragOptions extends MoveOptions {
  /** Keeps the finger down at the end, so that a test can look at the drag half-done. */
  readonly hold?: boolean;
}

/**
 * A finger on the page's screen, through the browser's own touch input: the touchstart,
 * touchmove and touchend events a phone's screen sends, and the scrolling, flings, taps and
 * clicks the browser makes of them. (Playwright's touchscreen only taps.)
 */
export class Finger {
  private at: Point | undefined;

  private constructor(
    private readonly page: Page,
    private readonly session: CDPSession,
    private readonly options: FingerOptions,
  ) {}

  static async on(page: Page, options: FingerOptions = {}): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page), options);
  }

  async press(point: Point): Promise<void> {
    await this.send('touchStart', point);
  }

  /** Moves the pressed finger by `by`, in even steps. */
  async moveBy(by: Point, { steps = 5, pauseMs = 0 }: MoveOptions = {}): Promise<void> {
    const from = this.at;
    if (from === undefined) throw new Error('The finger is not on the screen.');
    for (let step = 1; step <= steps; step++) {
      await this.send('touchMove', {
        x: from.x + (by.x * step) / steps,
        y: from.y + (by.y * step) / steps,
      });
      if (pauseMs > 0) await this.pause(pauseMs);
    }
  }

  async lift(): Promise<void> {
    await this.session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    this.at = undefined;
  }

  /** A short touch without movement. */
  async tap(point: Point): Promise<void> {
    await this.press(point);
    await this.lift();
  }

  /** A drag from `from` by `by`, lifting at the end unless told to hold. */
  async drag(from: Point, by: Point, { hold = false, ...moves }: DragOptions = {}): Promise<void> {
    await this.press(from);
    await this.moveBy(by, moves);
    if (!hold) await this.lift();
  }

  private async pause(ms: number): Promise<void> {
    if (this.options.onPausedClock) await this.page.clock.runFor(ms);
    else await this.page.waitForTimeout(ms);
  }

  private async send(type: 'touchStart' | 'touchMove', point: Point): Promise<void> {
    await this.session.send('Input.dispatchTouchEvent', { type, touchPoints: [point] });
    this.at = point;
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
