import type { StringKey } from './english.ts';

/**
 * The runtime's own texts in French. French puts a no-break space before a colon (U+00A0) and
 * a narrow one before a question mark (U+202F), so that neither starts a line.
 */
export const frenchStrings: Readonly<Record<StringKey, string>> = {
  'launchScreen.loading': 'Chargement…',

  'launchNotices.decline': 'REFUSER',
  'launchNotices.accept': 'ACCEPTER',
  'launchNotices.ok': 'OK',

  'rateDialog.title': 'Noter l’application',
  'rateDialog.rate': 'NOTER',
  'rateDialog.later': 'PLUS TARD',
  'rateDialog.noThanks': 'NON MERCI',

  'appBar.back': 'Retour',
  'appBar.openDrawer': 'Ouvrir le menu de navigation',
  'appBar.moreActions': 'Plus d’options',
  'appBar.search': 'Rechercher',
  'appBar.about': 'À propos',

  'drawer.label': 'Menu de navigation',
  'drawer.about': 'À propos',

  'privacySettings.entry': 'Paramètres de confidentialité',

  'search.hint': 'Rechercher',
  'search.close': 'Fermer la recherche',
  'search.submit': 'Lancer la recherche',
  'search.results': 'Résultats de la recherche',
  'search.noMatches': 'Aucun résultat',
  'search.inTheTexts': 'Dans les textes',
  'search.textPage': 'Page {page}',
  'search.oneMoreTextPage': '1 autre page',
  'search.moreTextPages': '{count} autres pages',

  'errorPanel.retry': 'Réessayer',

  'progress.loading': 'Chargement',

  'pdfList.loading': 'Chargement des documents PDF',
  'pdfList.loadedShare': '{percent}\u202f%',
  'pdfList.loadingMore': 'Chargement d’autres documents',
  'pdfList.refreshing': 'Actualisation',
  'pdfList.connectionRestored': 'Connexion rétablie',
  'pdfList.refresh': 'ACTUALISER',
  'pdfList.noDocumentsTitle': 'Aucun document',
  'pdfList.noDocumentsMessage':
    'Aucun document PDF n’a encore été ajouté. Veuillez contacter le développeur.',

  'pdfErrors.networkTitle': 'Erreur réseau',
  'pdfErrors.title': 'Erreur',
  'pdfErrors.offline':
    'Impossible de télécharger les documents PDF. L’appareil est-il connecté à Internet\u202f?\n' +
    'Une fois téléchargés, les documents seront disponibles hors connexion.',
  'pdfErrors.unreachable': 'Les documents PDF n’ont pas pu être ouverts. Veuillez réessayer.',
  'pdfErrors.loadFailed': 'Une erreur est survenue lors de l’affichage des documents PDF.',
  'pdfErrors.loadMoreFailed': 'Impossible de charger d’autres documents PDF',
  'pdfErrors.somethingWentWrong': 'Une erreur est survenue',

  'pdfViewer.opening': 'Ouverture du document',
  'pdfViewer.pageReached': 'Page {page} sur {count}',
  'pageBar.label': 'Pages',
  'pageBar.previous': 'Page précédente',
  'pageBar.next': 'Page suivante',
  'pageBar.page': 'page {page} sur {count}',
  'goToPage.title': 'Le numéro de page doit être compris entre 1 et {count}',
  'goToPage.field': 'Numéro de page',
  'goToPage.empty': 'Saisissez un numéro de page',
  'goToPage.onlyPage': 'Saisissez la page 1',
  'goToPage.range': 'Saisissez une page de 1 à {count}',
  'goToPage.cancel': 'annuler',
  'goToPage.select': 'valider',

  'resumeReading.message': 'Dernière lecture\u00a0: page {page}',
  'resumeReading.continue': 'REPRENDRE',

  'find.action': 'Rechercher dans le document',
  'find.hint': 'Rechercher dans le document',
  'find.close': 'Fermer la recherche',
  'find.previous': 'Résultat précédent',
  'find.next': 'Résultat suivant',
  'find.searching': 'Recherche en cours',
  'find.noMatches': 'Aucun résultat',
  'find.count': '{current} sur {total}',

  'share.action': 'Partager',
  'share.sheetTitle': 'Partager le fichier PDF',
  'share.subject': 'Fichier PDF partagé',

  'about.version': 'VERSION {builderVersion} / {appVersion}',
  'about.developerPage': 'PAGE DU DÉVELOPPEUR (PUB)',

  'nativeAd.loading': 'Chargement de l’annonce',
  'nativeAd.failed': 'L’annonce n’a pas pu être chargée',

  'errorPage.title': 'Page indisponible',
  'errorPage.message':
    'Désolés, cette page n’a pas pu être chargée. Elle a peut-être été déplacée, ou son ' +
    'contenu n’est pas encore disponible sur cet appareil.',
  'errorPage.hint':
    'Revenez à l’écran précédent avec le bouton retour, puis réessayez un peu plus tard. Si le ' +
    'problème persiste, n’hésitez pas à nous le signaler.',
  'errorPage.illustration': 'Un petit pot de fleurs dont la pousse s’est penchée',

  'trackingPrompt.usage':
    'Cet identifiant permet de vous proposer des publicités plus proches de vos centres d’intérêt.',

  'consentForm.title':
    'Cette application vous demande votre consentement pour utiliser vos données personnelles',
  'consentForm.body':
    'Les publicités de cette application sont fournies par une régie publicitaire. Avec votre ' +
    'consentement, elle utilise un identifiant publicitaire et des données sur votre ' +
    'utilisation de l’application pour vous montrer des publicités adaptées et en mesurer ' +
    'l’efficacité. Sans lui, les publicités que vous voyez ne sont pas personnalisées. Vous ' +
    'pouvez modifier votre choix à tout moment dans «\u00a0Paramètres de confidentialité\u00a0».',
  'consentForm.consent': 'Consentir',
  'consentForm.doNotConsent': 'Ne pas consentir',
  'consentForm.note': 'Formulaire de consentement de test de la version pour navigateur.',
  'closedApp.title': 'L’application a été fermée.',
  'closedApp.hint': 'Rechargez la page pour la relancer.',
};
