import { NetworkError } from '../../base/network-error';
import type { AppStrings, StringKey } from '../../config/strings/app-strings';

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

type FailureKind = 'network' | 'unreachablePackagedFile' | 'other';

/** The keys of the texts, a title and a message, that tell each failure of each operation. */
const texts: Readonly<
  Record<PdfOperation, Record<FailureKind, readonly [title: StringKey, message: StringKey]>>
> = {
  load: {
    network: ['pdfErrors.networkTitle', 'pdfErrors.offline'],
    unreachablePackagedFile: ['pdfErrors.title', 'pdfErrors.unreachable'],
    other: ['pdfErrors.title', 'pdfErrors.loadFailed'],
  },
  refresh: {
    network: ['pdfErrors.networkTitle', 'pdfErrors.offline'],
    unreachablePackagedFile: ['pdfErrors.title', 'pdfErrors.unreachable'],
    other: ['pdfErrors.title', 'pdfErrors.somethingWentWrong'],
  },
  loadMore: {
    network: ['pdfErrors.networkTitle', 'pdfErrors.loadMoreFailed'],
    unreachablePackagedFile: ['pdfErrors.title', 'pdfErrors.loadMoreFailed'],
    other: ['pdfErrors.title', 'pdfErrors.somethingWentWrong'],
  },
};

function kindOf(error: unknown): FailureKind {
  if (error instanceof UnreachablePackagedFileError) return 'unreachablePackagedFile';
  return error instanceof NetworkError ? 'network' : 'other';
}

/** How a failure of `operation` is told to the user, in the app's language. */
export function describeFailure(
  operation: PdfOperation,
  error: unknown,
  strings: AppStrings,
): PdfFailure {
  const kind = kindOf(error);
  const [title, message] = texts[operation][kind];
  return {
    isNetworkFailure: kind !== 'other',
    title: strings.text(title),
    message: strings.text(message),
  };
}
