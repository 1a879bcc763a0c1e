import { NetworkError } from '../../base/network-error';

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

const texts: Readonly<
  Record<PdfOperation, Record<'network' | 'other', readonly [title: string, message: string]>>
> = {
  load: {
    network: ['Network error', offlineDownloadMessage],
    other: ['Error', 'There was an error while trying to display pdf documents.'],
  },
  refresh: {
    network: ['Network error', offlineDownloadMessage],
    other: ['Error', 'Something went wrong'],
  },
  loadMore: {
    network: ['Network error', 'Failed to load more pdf documents'],
    other: ['Error', 'Something went wrong'],
  },
};

/** How a failure of `operation` is told to the user. */
export function describeFailure(operation: PdfOperation, error: unknown): PdfFailure {
  const isNetworkFailure = error instanceof NetworkError;
  const [title, message] = texts[operation][isNetworkFailure ? 'network' : 'other'];
  return { isNetworkFailure, title, message };
}
