/** How much of a file has been read: bytes so far, and in all when that is known. */
export interface LoadProgress {
  readonly loaded: number;
  /** The file's size, when its source tells it. */
  readonly total: number | undefined;
}

/** Hears how a read goes on, as often as a part of the file comes in. */
export type OnLoadProgress = (progress: LoadProgress) => void;
