/**
 * The runtime's own texts in English, by key: every text that the app shows or says (in a
 * label for assistive technology) on its own, as opposed to those the description gives. The
 * keys are the description's `strings` keys; a text's `{name}` is a value put in when it is
 * shown (numbers in the app's language). The other languages' tables have the same keys, and a
 * text missing from one of them is taken from here.
 */
export const englishStrings = {
  'launchScreen.loading': 'Loading…',

  'launchNotices.decline': 'DECLINE',
  'launchNotices.accept': 'ACCEPT',
  'launchNotices.ok': 'OK',

  'rateDialog.title': 'Rate app',
  'rateDialog.rate': 'RATE',
  'rateDialog.later': 'MAYBE LATER',
  'rateDialog.noThanks': 'NO THANKS',

  'appBar.back': 'Back',
  'appBar.openDrawer': 'Open navigation menu',
  'appBar.moreActions': 'Show menu',
  'appBar.search': 'Search',
  'appBar.about': 'About',

  'drawer.label': 'Navigation menu',
  'drawer.about': 'About',

  'privacySettings.entry': 'Privacy settings',

  'search.hint': 'Search',
  'search.close': 'Close search',
  'search.submit': 'Search',
  'search.results': 'Search results',
  'search.noMatches': 'No matches found',
  'search.inTheTexts': 'In the texts',
  'search.textPage': 'Page {page}',
  'search.oneMoreTextPage': '1 more page',
  'search.moreTextPages': '{count} more pages',

  'errorPanel.retry': 'Try again',

  'progress.loading': 'Loading',

  'pdfList.loading': 'Loading pdf documents',
  'pdfList.loadedShare': '{percent}%',
  'pdfList.loadingMore': 'Loading more documents',
  'pdfList.refreshing': 'Refreshing',
  'pdfList.connectionRestored': 'Network connection restored',
  'pdfList.refresh': 'REFRESH',
  'pdfList.noDocumentsTitle': 'No documents found',
  'pdfList.noDocumentsMessage':
    'No pdf documents have been added yet. Please, contact the developer.',

  'pdfErrors.networkTitle': 'Network error',
  'pdfErrors.title': 'Error',
  'pdfErrors.offline':
    'Failed to download pdf documents. Is the device online?\n' +
    'Once downloaded, the documents will be available offline.',
  'pdfErrors.unreachable': 'The pdf documents could not be opened. Please, try again.',
  'pdfErrors.loadFailed': 'There was an error while trying to display pdf documents.',
  'pdfErrors.loadMoreFailed': 'Failed to load more pdf documents',
  'pdfErrors.somethingWentWrong': 'Something went wrong',

  'pdfViewer.opening': 'Opening the document',
  'pdfViewer.pageReached': 'Page {page} of {count}',
  'pageBar.label': 'Pages',
  'pageBar.previous': 'Previous page',
  'pageBar.next': 'Next page',
  'pageBar.page': 'page {page} of {count}',
  'goToPage.title': 'The page number must be in the range [1..{count}]',
  'goToPage.field': 'Page number',
  'goToPage.empty': "The page number can't be empty",
  'goToPage.onlyPage': 'Enter page 1',
  'goToPage.range': 'Enter a page from 1 to {count}',
  'goToPage.cancel': 'cancel',
  'goToPage.select': 'select',

  'resumeReading.message': 'Last read: page {page}',
  'resumeReading.continue': 'CONTINUE',

  'find.action': 'Find in document',
  'find.hint': 'Find in document',
  'find.close': 'Close find',
  'find.previous': 'Previous match',
  'find.next': 'Next match',
  'find.searching': 'Searching',
  'find.noMatches': 'No matches',
  'find.count': '{current} of {total}',

  'share.action': 'Share',
  'share.sheetTitle': 'Sharing PDF file',
  'share.subject': 'Shared PDF file',

  'about.version': 'VERSION {builderVersion} / {appVersion}',
  'about.developerPage': "DEVELOPER'S PAGE (AD)",

  'nativeAd.loading': 'Loading ad',
  'nativeAd.failed': 'Ad failed to load',

  'errorPage.title': 'Page unavailable',
  'errorPage.message':
    'Sorry, this page could not be loaded. It may have moved, or its content is not yet ' +
    'available on this device.',
  'errorPage.hint':
    'Go back to the previous screen with the back button, then try again a little later. If ' +
    'the problem persists, please let us know.',
  'errorPage.illustration': 'A small flowerpot whose shoot is drooping',

  'trackingPrompt.usage':
    'This identifier is used to show you ads that better match your interests.',

  'consentForm.title': 'This app asks for your consent to use your personal data',
  'consentForm.body':
    'The ads in this app come from an ad network. With your consent, it uses an advertising ' +
    'identifier and data about how you use the app to show you ads that suit you and to ' +
    'measure them. Without it, you see ads that are not personalised. You can change your ' +
    'choice at any time under Privacy settings.',
  'consentForm.consent': 'Consent',
  'consentForm.doNotConsent': 'Do not consent',
  'consentForm.note': 'Test consent form of the browser build.',
  'closedApp.title': 'The app was closed.',
  'closedApp.hint': 'Reload the page to start it again.',
} as const;

export type EnglishStrings = typeof englishStrings;

/** What the texts of each group of keys (a key's part before its dot) are, for the reference. */
export const stringGroups: Readonly<Record<string, string>> = {
  launchScreen: 'The launch screen, before the app draws its first screen.',
  launchNotices:
    'The first-launch notices: the privacy and advertising terms, then the terms and conditions.',
  rateDialog: 'The rate-the-app dialog.',
  appBar: 'App bars: the leading button, the overflow menu and the actions every app bar may have.',
  drawer: 'The side drawer.',
  privacySettings:
    "The way to change one's advertising consent, in the drawer and on the About screen.",
  search: 'The search bar and its results, the hits in the texts among them.',
  errorPanel: 'The error state of a content screen.',
  progress: 'A progress indicator that says no more.',
  pdfList: "The PDF reader's list of documents.",
  pdfErrors: "Why the PDF reader's documents could not be listed: a title and a message.",
  pdfViewer: 'The PDF viewer.',
  pageBar: "The PDF viewer's page bar.",
  goToPage: 'The dialog that asks for a page to go to.',
  resumeReading: 'The offer to go on reading where an earlier reading stopped.',
  find: 'Finding a text in a PDF document.',
  share: 'Sharing a PDF document: the action and what the share sheet is handed.',
  about: 'The About screen.',
  nativeAd: 'A native-ad card of the dashboard.',
  errorPage: 'The page shown in place of a page that failed to load.',
  trackingPrompt: "The system's tracking prompt on iOS: why the app asks.",
  consentForm: "In a browser: the stand-in consent platform's form.",
  closedApp: 'In a browser: the screen of a closed app.',
};

/** The key of one of the runtime's texts. */
export type StringKey = keyof EnglishStrings;
