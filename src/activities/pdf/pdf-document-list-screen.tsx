import { Box, CircularProgress, Typography } from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ActivityScreenProps } from '../../app/activity-kind';
import { useStrings } from '../../app/app-config-context';
import { useAppServices } from '../../app/app-services-context';
import { ActivityFrame } from '../../app/frame/activity-frame';
import { useAppTheme } from '../../app/frame/app-theme-context';
import { ErrorPanel } from '../../app/frame/error-panel';
import type { PdfReaderActivityConfig } from './pdf-reader-activity-config';
import { useIsTopScreen, useScreenNavigation } from '../../app/navigation/navigation-context';
import { useHolderReaction, useHolderState } from '../../app/state/use-holder-state';
import { OpeningProgress } from './opening-progress';
import { PackagedPdfSource } from './packaged-pdf-source';
import { PdfCubit, pdfActivityName } from './pdf-cubit';
import type { PdfDocumentItem } from './pdf-document-item';
import { PdfDocumentList } from './pdf-document-list';
import { documentsOf, type PdfState } from './pdf-state';
import { pdfViewerPageName, PdfViewerScreen } from './pdf-viewer-screen';
import { useOwned } from '../../app/state/use-owned';
import { useScreenSize, type ScreenSize } from '../../app/screen/screen-size';
import type { TextPlace } from '../../config/model/screen-context';

const loadMoreErrorNoticeMs = 4000;
const connectionRestoredNoticeMs = 20000;

function CentredProgress() {
  const strings = useStrings();
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label={strings.text('progress.loading')} />
    </Box>
  );
}

/**
 * What the list shows while its first page of documents opens: how much of them has been
 * read, once that can be told (a large file over a slow connection), else only that it waits.
 */
function LoadingDocuments({ progress }: { progress: OpeningProgress }) {
  const strings = useStrings();
  const share = useHolderState(progress);
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
      }}
    >
      <Typography variant="body2">{strings.text('pdfList.loading')}</Typography>
      <CircularProgress
        aria-label={strings.text('pdfList.loading')}
        {...(share !== undefined && {
          variant: 'determinate',
          value: share * 100,
          enableTrackSlot: true,
        })}
      />
      {/* The indicator tells it to assistive technology already. */}
      {share !== undefined && (
        <Typography variant="caption" aria-hidden>
          {strings.text('pdfList.loadedShare', { percent: Math.floor(share * 100) })}
        </Typography>
      )}
    </Box>
  );
}

interface BodyProps {
  readonly activity: PdfReaderActivityConfig;
  readonly documentList: PdfCubit;
  readonly progress: OpeningProgress;
  readonly source: PackagedPdfSource;
  readonly screenSize: ScreenSize;
  /** Where a search of the texts found words: the document to show at once, at its page. */
  readonly place: TextPlace | undefined;
}

/**
 * The list screen's body: what the current state shows, and the reactions to each new state
 * (to the top on a refresh, the viewer in place of the list for a single document, the
 * bottom notices). Opened at a place in one of several documents, it shows that document's
 * viewer over the list at once.
 */
function PdfDocumentListBody({
  activity,
  documentList,
  progress,
  source,
  screenSize,
  place,
}: BodyProps) {
  const { platform, overlays, reportError } = useAppServices();
  const navigation = useScreenNavigation();
  const { colorScheme } = useAppTheme();
  const strings = useStrings();
  const state = useHolderState(documentList);
  const scrollRef = useRef<HTMLElement | null>(null);
  const onTop = useIsTopScreen();
  const onTopNow = useRef(onTop);
  useEffect(() => {
    onTopNow.current = onTop;
  });
  const [waitingDocument, setWaitingDocument] = useState<PdfDocumentItem | undefined>(undefined);

  // The viewer takes this screen's place at once. Should another screen have been opened over
  // it meanwhile (the app bar's About), that one stays; the viewer comes when this screen is
  // back on top.
  const placeIn = useCallback(
    (document: PdfDocumentItem) => (place?.path === document.assetPath ? place : undefined),
    [place],
  );
  const showViewer = useCallback(
    (document: PdfDocumentItem) =>
      navigation.replaceTop(pdfViewerPageName, () => (
        <PdfViewerScreen activity={activity} document={document} place={placeIn(document)} />
      )),
    [navigation, activity, placeIn],
  );
  useEffect(() => {
    if (waitingDocument !== undefined && onTop) showViewer(waitingDocument);
  }, [waitingDocument, onTop, showViewer]);

  useHolderReaction(documentList, (next) => {
    switch (next.kind) {
      case 'PdfRefreshing':
        scrollRef.current?.scrollTo({ top: 0, behavior: 'instant' });
        break;
      case 'PdfSingleDocument':
        if (onTopNow.current) showViewer(next.document);
        else setWaitingDocument(next.document);
        break;
      case 'PdfLoadMoreError':
        overlays.showNotice({
          message: next.message,
          durationMs: loadMoreErrorNoticeMs,
          backgroundColor: colorScheme.error,
          textColor: colorScheme.onError,
        });
        break;
      case 'PdfConnectionRestored':
        overlays.showNotice({
          message: strings.text('pdfList.connectionRestored'),
          durationMs: connectionRestoredNoticeMs,
          action: {
            label: strings.text('pdfList.refresh'),
            onPress: () => void documentList.refresh(),
          },
        });
        break;
      // The list draws these from the state; they call for nothing more.
      case 'PdfInitial':
      case 'PdfLoading':
      case 'PdfLoadError':
      case 'PdfLoaded':
      case 'PdfRefreshError':
      case 'PdfLoadingMore':
      case 'PdfMoreLoaded':
        break;
    }
  });

  const open = useCallback(
    (document: PdfDocumentItem) => {
      const withBackButton = activity.copyWith({ leadingButton: 'backButton' });
      navigation.pushPage(pdfViewerPageName, () => (
        <PdfViewerScreen activity={withBackButton} document={document} place={placeIn(document)} />
      ));
    },
    [navigation, activity, placeIn],
  );

  // A reader of several documents opened at a place in one: its viewer comes over the list.
  const openedAtPlace = useRef(false);
  useEffect(() => {
    const ref = activity.documents.find((document) => document.assetPath === place?.path);
    if (openedAtPlace.current || activity.documents.length < 2 || ref === undefined) return;
    openedAtPlace.current = true;
    source
      .openDocument(ref)
      .then(open, (error: unknown) =>
        reportError(error, error instanceof Error ? error.stack : undefined, pdfActivityName),
      );
  }, [activity, place, source, open, reportError]);

  const list = (current: PdfState) => (
    <PdfDocumentList
      documents={documentsOf(current)}
      loadingMore={current.kind === 'PdfLoadingMore'}
      onOpen={open}
      onScrolledToEnd={() => {
        platform.developerLog.log({
          name: 'PdfDocumentListScreen',
          message: 'onPaginationTriggered',
        });
        void documentList.loadMore();
      }}
      onRefresh={() => documentList.refresh()}
      scrollRef={scrollRef}
    />
  );

  const body = (() => {
    switch (state.kind) {
      case 'PdfInitial':
        return <CentredProgress />;
      case 'PdfSingleDocument':
        // Under another screen, waiting to be replaced, there is nothing to show or animate.
        return onTop ? <CentredProgress /> : null;
      case 'PdfLoading':
        return <LoadingDocuments progress={progress} />;
      case 'PdfLoadError':
        return (
          <ErrorPanel
            title={state.title}
            message={state.message}
            onRetry={() => void documentList.load(screenSize)}
          />
        );
      case 'PdfLoaded':
      case 'PdfRefreshing':
      case 'PdfRefreshError':
      case 'PdfLoadingMore':
      case 'PdfMoreLoaded':
      case 'PdfLoadMoreError':
      case 'PdfConnectionRestored':
        return list(state);
    }
  })();
  return <Box sx={{ height: '100%' }}>{body}</Box>;
}

/**
 * The screen of a PDF reader activity: the reader's packaged documents, fetched a screenful at
 * a time as the user scrolls, in the activity's frame. A reader with exactly one document
 * shows it at once: the viewer takes this screen's place. Opened at a place where a search of
 * the texts found words, the viewer shows that document at the words' page.
 */
export function PdfDocumentListScreen({
  activity,
  place,
}: ActivityScreenProps<PdfReaderActivityConfig>) {
  const { platform, reportError } = useAppServices();
  const strings = useStrings();
  const progress = useOwned(
    () => new OpeningProgress(),
    (owned) => owned.close(),
  );
  const { documentList, source } = useOwned(
    () => {
      const documents = new PackagedPdfSource(
        activity.documents,
        platform.pdfRenderer,
        platform.assets,
        progress,
      );
      const cubit = new PdfCubit({
        source: documents,
        connectivity: platform.connectivity,
        developerLog: platform.developerLog,
        reportError,
        strings,
      });
      return { documentList: cubit, source: documents };
    },
    (owned) => owned.documentList.close(),
  );
  const screenSize = useScreenSize();

  // Every change of the screen's size (a rotation) starts again from the first page. This runs
  // before the first paint, so the first body the user sees is the loading one.
  useLayoutEffect(() => {
    void documentList.load(screenSize);
  }, [documentList, screenSize]);

  return (
    <ActivityFrame
      activity={activity}
      content={
        <PdfDocumentListBody
          activity={activity}
          documentList={documentList}
          progress={progress}
          source={source}
          screenSize={screenSize}
          place={place}
        />
      }
    />
  );
}
