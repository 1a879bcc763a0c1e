import type { LoadProgress } from '../../base/load-progress';
import { StateHolder } from '../../app/state/state-holder';

/**
 * How far the opening of a page of documents has come, from 0 to 1: the documents opened,
 * and the part read of the one being opened; undefined while that cannot be told (nothing has
 * been read yet, or a file's size is not known).
 */
export type OpeningShare = number | undefined;

/** The share of a page of documents that is open, as its list screen shows it while it waits. */
export class OpeningProgress extends StateHolder<OpeningShare> {
  constructor() {
    super(undefined);
  }

  /** A page starts opening: nothing of it can be told yet. */
  restart(): void {
    this.announce(undefined);
  }

  /** Document `index` of the `count` a page opens has read as far as `read` says. */
  report(index: number, count: number, read: LoadProgress): void {
    const file = read.total === undefined ? undefined : Math.min(1, read.loaded / read.total);
    this.announce(file === undefined ? undefined : (index + file) / count);
  }
}
