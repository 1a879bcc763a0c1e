import { NetworkError } from '../../base/network-error';

/**
 * A packaged document whose file could not be fetched. It is part of the app, so nothing was
 * to be downloaded: it is told apart from a download that failed, in words that do not send
 * the user to check the device's connection. (In a browser the app's files come over the
 * network, which can fail like any other connection.)
 */
export class UnreachablePackagedFileError extends NetworkError {
  constructor(path: string, options: { cause: unknown }) {
    super(`The packaged file "${path}" could not be fetched`, options);
    this.name = 'UnreachablePackagedFileError';
  }
}

/** The operations of the document list that can fail. */
export type PdfOperation = 'load' | 'refresh' | 'loadMore';

export interface PdfFailure {
  /** A socket error or a time-out, as opposed to every other failure. */
  readonly isNetworkFailure: boolean;
  readonly title: string;
  readonly message: string;
}

const offlineDownloadMessage =
  'Failed to download pdf documents. Is the device online?\n' +
  'Once downloaded, the documents will be available offline.';

const unreachablePackagedMessage = 'The pdf documents could not be opened. Please, try again.';

type FailureKind = 'network' | 'unreachablePackagedFile' | 'other';

const texts: Readonly<
  Record<PdfOperation, Record<FailureKind, readonly [title: string, message: string]>>
> = {
  load: {
    network: ['Network error', offlineDownloadMessage],
    unreachablePackagedFile: ['Error', unreachablePackagedMessage],
    other: ['Error', 'There was an error while trying to display pdf documents.'],
  },
  refresh: {
    network: ['Network error', offlineDownloadMessage],
    unreachablePackagedFile: ['Error', unreachablePackagedMessage],
    other: ['Error', 'Something went wrong'],
  },
  loadMore: {
    network: ['Network error', 'Failed to load more pdf documents'],
    unreachablePackagedFile: ['Error', 'Failed to load more pdf documents'],
    other: ['Error', 'Something went wrong'],
  },
};

function kindOf(error: unknown): FailureKind {
  if (error instanceof UnreachablePackagedFileError) return 'unreachablePackagedFile';
  return error instanceof NetworkError ? 'network' : 'other';
}

/** How a failure of `operation` is told to the user. */
export function describeFailure(operation: PdfOperation, error: unknown): PdfFailure {
  const kind = kindOf(error);
  const [title, message] = texts[operation][kind];
  return { isNetworkFailure: kind !== 'other', title, message };
}
