import { randomBytes, randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { format, resolveConfig } from 'prettier';
import type { AppDescription } from '../../src/activities/app-description';
import { packagedContentFolder } from '../app-description/packaged-paths.ts';
import { schemaFile } from '../app-description/schema-file.ts';
import {
  appFolderAt,
  contentFolderName,
  descriptionFileName,
  type AppFolder,
} from '../app-folder/app-folder.ts';
import { shownPath } from '../project-paths.ts';
import { starterCardImage, starterIcon, starterPage } from './starter-content.ts';

/** What varies from one starter to the next: the moment it is made and its random parts. */
export interface StarterSource {
  /** Now, in milliseconds since the epoch: ids and the document's file name carry it. */
  readonly now: number;
  /** `count` random bytes, as hexadecimal digits. */
  readonly randomHex: (count: number) => string;
  readonly randomUuid: () => string;
}

export const systemStarterSource: StarterSource = {
  now: Date.now(),
  randomHex: (count) => randomBytes(count).toString('hex'),
  randomUuid: randomUUID,
};

/** The form of an app folder's name: lower-case words joined by "-", starting with a letter. */
const appNameForm = /^[a-z][a-z0-9]*(-[a-z0-9]+)*$/;

export class StarterError extends Error {
  override name = 'StarterError';
}

/** The marker of every text the builder of the app has to write before publishing it. */
export const toFillIn = 'To fill in:';

/** "my-app" as the app's name on screen: "My app". */
function displayName(folderName: string): string {
  const words = folderName.replaceAll('-', ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The app's colours: a dark teal app bar and white cards on a light grey page. */
const colours = {
  primary: '0xFF00695C',
  primaryVariant: '0xFF004D40',
  secondary: '0xFFFFB300',
  secondaryVariant: '0xFFFF8F00',
  surface: '0xFFFFFFFF',
  background: '0xFFF4F6F5',
  error: '0xFFB00020',
  onPrimary: '0xFFFFFFFF',
  onSecondary: '0xFF000000',
  onSurface: '0xFF000000',
  onBackground: '0xFF000000',
  onError: '0xFFFFFFFF',
  brightness: 'light',
} as const;

const solidIcon = (codePoint: number) => ({ codePoint, fontFamily: 'FontAwesome5_Solid' });

/** The ids, files and texts of one starter app. */
function starterPlan(folderName: string, source: StarterSource) {
  const seconds = Math.floor(source.now / 1000);
  const id = (kind: string) => `${kind}_${seconds}_${source.randomHex(5)}`;
  const dashboardId = id('dashboard');
  const pageId = id('custompage');
  const readerId = id('pdfreader');
  const name = displayName(folderName);
  const paths = {
    icon: `images/app_icon.svg`,
    cardImage: `images/card_${pageId}.svg`,
    page: `${pageId}/index.html`,
    document: `${readerId}/file_${source.now}.pdf`,
  };
  return { dashboardId, pageId, readerId, name, paths };
}

type StarterPlan = ReturnType<typeof starterPlan>;

const packaged = (inContent: string) => `${packagedContentFolder}/${inContent}`;

/**
 * The smallest description of a useful app: a dashboard with one card, which opens an HTML
 * page, whose link opens a PDF document, and the About screen; no drawer, ads or rate prompt.
 */
function starterDescription(plan: StarterPlan, source: StarterSource): AppDescription {
  const { dashboardId, pageId, readerId, name, paths } = plan;
  const activity = (id: string, title: string, codePoint: number) => ({
    id,
    title,
    icon: solidIcon(codePoint),
    leadingButton: 'backButton' as const,
  });
  // Every screen but About itself has the About action.
  const aboutAction = { actions: ['about' as const] };
  return {
    app: {
      name,
      version: '1.0',
      versionCode: 1,
      appId: `org.example.${plan.name.toLowerCase().replace(/[^a-z0-9]/g, '')}`,
      builderVersion: '1.0.0',
      initialActivity: dashboardId,
      icon: packaged(paths.icon),
      // Named, so that the builder sees where the app's language is set.
      locale: 'en',
    },
    colorSchemes: { app: colours },
    theme: { colorScheme: 'app', textTheme: {}, iconSize: 24 },
    activities: [
      {
        kind: 'dashboard',
        ...activity(dashboardId, name, 0xf015),
        ...aboutAction,
        leadingButton: 'none' as const,
        headerHeight: 56,
        columnCount: 2,
        layout: [{ ownerRoute: `/${pageId}`, itemKey: `/${dashboardId}` }],
        items: {},
      },
      {
        kind: 'customPage',
        ...activity(pageId, 'Welcome', 0xf15c),
        ...aboutAction,
        pagePath: packaged(paths.page),
        cards: {
          [`/${dashboardId}`]: {
            columns: 2,
            cells: 1,
            margin: [8, 8, 8, 8],
            cornerRadius: 12,
            cardColor: '0xFFFFFFFF',
            image: packaged(paths.cardImage),
            title: 'Welcome',
            titleStyle: { fontWeight: 700, fontSize: 18, color: '0xFFFFFFFF' },
            labelColor: '0x99000000',
            iconTheme: { color: '0xFFFFFFFF', size: 24 },
          },
        },
      },
      {
        kind: 'pdfReader',
        ...activity(readerId, 'First document', 0xf1c1),
        ...aboutAction,
        keywords: ['pdf', 'First document'],
        documents: [{ name: 'First document', path: packaged(paths.document) }],
      },
      {
        kind: 'about',
        ...activity('about', 'About', 0xf05a),
        developerName: `${toFillIn} your name`,
        developerPageUrl: 'https://example.org/',
      },
    ],
    legal: {
      termsAndConditions: {
        title: 'Terms & Conditions',
        body:
          `${toFillIn} the terms of use of ${name}.\n\n` +
          'Users read them once, on the first launch, before the app opens.',
      },
      privacyPolicy: {
        title: 'Privacy Policy & Advertising Terms',
        body:
          `${toFillIn} what ${name} collects about its users, why, and who it is shared with.\n\n` +
          'Users accept it on the first launch, or the app closes.',
      },
    },
    reporting: {
      serverUrl: 'https://builder.example.org',
      appUuid: source.randomUuid(),
      signingKey: source.randomHex(4),
      enabled: false,
    },
    pushAppId: source.randomUuid(),
    crashReporting: { userId: '', dsn: '' },
    // The magnifier finds words in the page and the document as they are replaced.
    search: { enabled: true },
  };
}

/** A one-page PDF that says what it is and where it lives. */
async function starterDocument(plan: StarterPlan): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.setTitle('First document');
  const font = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  const page = document.addPage([420, 595]);
  page.drawText('First document', {
    x: 40,
    y: 520,
    size: 26,
    font: bold,
    color: rgb(0, 0.41, 0.36),
  });
  const [readerFolder, file] = plan.paths.document.split('/');
  const lines = [
    `This is the first PDF document of ${plan.name}.`,
    'Replace it with your own: it is the file',
    `content/${readerFolder}/`,
    `${file} of the app's folder.`,
  ];
  lines.forEach((line, index) =>
    page.drawText(line, { x: 40, y: 470 - index * 20, size: 12, font }),
  );
  return document.save();
}

/** The description as the project's formatter writes JSON, so that the lint passes it. */
async function formattedJson(value: unknown, file: string): Promise<string> {
  return format(JSON.stringify(value), { ...(await resolveConfig(file)), filepath: file });
}

/**
 * Writes a new app folder at `folder`, named for its last segment: its description and its
 * content, ready to build. A folder that exists is never written to.
 */
export async function writeStarterApp(
  folder: string,
  source: StarterSource = systemStarterSource,
): Promise<AppFolder> {
  const folderName = path.basename(folder);
  if (!appNameForm.test(folderName)) {
    throw new StarterError(
      `"${folderName}" cannot name an app: use lower-case letters, digits and "-", starting with a letter (as in my-app).`,
    );
  }
  const plan = starterPlan(folderName, source);
  const descriptionFile = path.join(folder, descriptionFileName);
  const schema = path.relative(folder, schemaFile).split(path.sep).join('/');
  const description = await formattedJson(
    { $schema: schema, ...starterDescription(plan, source) },
    descriptionFile,
  );
  const content: Record<string, string | Uint8Array> = {
    [plan.paths.page]: starterPage(plan.name, plan.paths.page, plan.readerId),
    [plan.paths.icon]: starterIcon(colours),
    [plan.paths.cardImage]: starterCardImage(colours),
    [plan.paths.document]: await starterDocument(plan),
  };

  mkdirSync(path.dirname(folder), { recursive: true });
  try {
    mkdirSync(folder);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    throw new StarterError(`${shownPath(folder)} exists already: a new app needs a new folder.`);
  }
  writeFileSync(descriptionFile, description);
  for (const [file, data] of Object.entries(content)) {
    const target = path.join(folder, contentFolderName, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, data);
  }
  return appFolderAt(folder);
}
