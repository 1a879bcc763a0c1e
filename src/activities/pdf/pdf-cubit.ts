import { StateHolder } from '../../app/state/state-holder';
import type { AppStrings } from '../../config/strings/app-strings';
import type { Connectivity } from '../../platform/connectivity';
import type { DeveloperLog } from '../../platform/developer-log';
import { ConnectionWatch } from './connection-watch';
import { documentsText, responseText, type ContentSource } from './content-source';
import type { PdfDocumentItem } from './pdf-document-item';
import { describeFailure, type PdfOperation } from './pdf-failures';
import { documentsOf, type PdfState } from './pdf-state';
import type { ScreenSize } from '../../app/screen/screen-size';

/** The height of one list row: a page of documents is one screenful of rows. */
export const documentRowHeight = 56;

/** The activity name under which the PDF reader reports the failures it catches. */
export const pdfActivityName = 'pdf_activity';

/**
 * The host whose lookup tells that the device is online again: a reserved name that always
 * resolves where there is a network.
 */
const connectionProbeHost = 'example.com';

export interface PdfDocumentListDependencies {
  readonly source: ContentSource;
  readonly connectivity: Connectivity;
  readonly developerLog: DeveloperLog;
  readonly reportError: (error: unknown, stack: string | undefined, activityName: string) => void;
  /** The texts of the failures the states carry, in the app's language. */
  readonly strings: AppStrings;
}

/**
 * The state of a reader's document list: fetches the documents page by page from its
 * source, keeps those fetched so far and announces each change as a {@link PdfState}.
 *
 * Operations are not serialised: each one writes the fields and announces its states when its
 * own fetch completes, so the one that finishes last decides the documents. The only guard is
 * that of `loadMore` against a fetch of the next page already under way. A closed holder
 * starts nothing.
 */
export class PdfCubit extends StateHolder<PdfState> {
  private fetched: readonly PdfDocumentItem[] = [];
  private itemsPerPage = 0;
  private lastPage = 0;
  private morePages = true;
  private readonly connectionWatch: ConnectionWatch;

  constructor(private readonly dependencies: PdfDocumentListDependencies) {
    super({ kind: 'PdfInitial' });
    this.connectionWatch = new ConnectionWatch(dependencies.connectivity, connectionProbeHost);
  }

  /** The documents fetched so far, in source order. */
  get documents(): readonly PdfDocumentItem[] {
    return this.fetched;
  }

  get pageSize(): number {
    return this.itemsPerPage;
  }

  /** The number of the last page fetched. */
  get page(): number {
    return this.lastPage;
  }

  /** False once a page came back shorter than the page size. */
  get hasMore(): boolean {
    return this.morePages;
  }

  /** The initial load: a page is as many rows as the screen's height holds. */
  async load(screenSize: ScreenSize): Promise<void> {
    if (this.isClosed) return;
    this.announce({ kind: 'PdfLoading' });
    this.itemsPerPage = Math.floor(screenSize.height / documentRowHeight);
    try {
      await this.downloadDocs();
    } catch (error) {
      const failure = this.handleFailure('load', error);
      this.announce({ kind: 'PdfLoadError', title: failure.title, message: failure.message });
    }
  }

  /** Fetches the first page again; completes when done. */
  async refresh(): Promise<void> {
    if (this.isClosed) return;
    this.announce({ kind: 'PdfRefreshing', documents: this.fetched });
    try {
      await this.downloadDocs();
      this.log(`Refresh documents: ${documentsText(this.fetched)}`);
    } catch (error) {
      const { title, message } = this.handleFailure('refresh', error);
      this.announce({ kind: 'PdfRefreshError', title, message, documents: this.fetched });
    }
  }

  /** Fetches the next page, unless one is being fetched or the last one has come. */
  async loadMore(): Promise<void> {
    if (this.isClosed || this.state.kind === 'PdfLoadingMore') return;
    // With page 0 the next page is always asked for: only `loadMore` learns the end.
    if (this.lastPage !== 0 && !this.morePages) return;
    this.announce({ kind: 'PdfLoadingMore', documents: this.fetched });
    try {
      const response = await this.dependencies.source.fetch({
        page: this.lastPage + 1,
        pageSize: this.itemsPerPage,
      });
      if (response.data.length < this.itemsPerPage) this.morePages = false;
      this.fetched = [...this.fetched, ...response.data];
      this.log(`nextPage response: ${responseText(response)}`);
      // The next page's token, which no request of this app has.
      this.log('page token: null');
      this.lastPage += 1;
      this.announce({ kind: 'PdfMoreLoaded', documents: this.fetched });
    } catch (error) {
      const { title, message } = this.handleFailure('loadMore', error);
      this.announce({ kind: 'PdfLoadMoreError', title, message, documents: this.fetched });
    }
  }

  /**
   * Stops the connection watch and closes the source, which lets go of its documents (a viewer
   * that shows one keeps it open); nothing is announced from now on.
   */
  override close(): void {
    this.connectionWatch.cancel();
    this.dependencies.source.close();
    super.close();
  }

  /** The first page, for `load` and `refresh`. */
  private async downloadDocs(): Promise<void> {
    this.lastPage = 0;
    this.morePages = true;
    const response = await this.dependencies.source.fetch({ page: 0, pageSize: this.itemsPerPage });
    this.fetched = response.data;
    this.log(`_downloadDocs response: ${responseText(response)}`);
    const [first, ...others] = this.fetched;
    if (first === undefined) {
      const { strings } = this.dependencies;
      this.announce({
        kind: 'PdfLoadError',
        title: strings.text('pdfList.noDocumentsTitle'),
        message: strings.text('pdfList.noDocumentsMessage'),
      });
    } else if (others.length === 0) {
      this.announce({ kind: 'PdfSingleDocument', document: first });
    } else {
      this.announce({ kind: 'PdfLoaded', documents: this.fetched });
    }
  }

  /**
   * Reports a failure that is not the network's and, after a network failure of a refresh or
   * of the next page, watches for the connection to come back.
   */
  private handleFailure(operation: PdfOperation, error: unknown) {
    const failure = describeFailure(operation, error, this.dependencies.strings);
    if (!failure.isNetworkFailure) {
      const stack = error instanceof Error ? error.stack : undefined;
      this.dependencies.reportError(error, stack, pdfActivityName);
    } else if (operation !== 'load') {
      this.connectionWatch.start(() =>
        this.announce({ kind: 'PdfConnectionRestored', documents: documentsOf(this.state) }),
      );
    }
    return failure;
  }

  private log(message: string): void {
    this.dependencies.developerLog.log({ name: 'PdfCubit', message });
  }
}
