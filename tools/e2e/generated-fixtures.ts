import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { PDFDocument, StandardFonts } from 'pdf-lib';

/**
 * Where, in the fixtures' shared content, the test documents too large to keep in git are
 * written (git ignores the folder). Fixture apps name them like any packaged file.
 */
const generatedFolder = 'test_fixtures/generated';

/** A register of 2,000 small pages, each headed with its number: a document long to set up. */
async function longRegister(): Promise<Uint8Array> {
  const pdf = await PDFDocument.create({ updateMetadata: false });
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  for (let number = 1; number <= 2000; number++) {
    pdf.addPage([300, 400]).drawText(`Page ${number}`, { x: 40, y: 340, size: 24, font });
  }
  return pdf.save();
}

const documents: Readonly<Record<string, () => Promise<Uint8Array>>> = {
  'registre-2000-pages.pdf': longRegister,
};

/** Writes the generated test documents into the content folder `contentDir` that are not there yet. */
export async function writeGeneratedFixtures(contentDir: string): Promise<void> {
  const folder = path.join(contentDir, generatedFolder);
  mkdirSync(folder, { recursive: true });
  for (const [name, make] of Object.entries(documents)) {
    const file = path.join(folder, name);
    if (existsSync(file)) continue;
    // Written whole or not at all: another test run may be building from the same folder.
    const partial = `${file}.${process.pid}.partial`;
    writeFileSync(partial, await make());
    renameSync(partial, file);
  }
}

// Run alone (`npx tsx tools/e2e/generated-fixtures.ts`), it writes them for the development
// server's fixture apps.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await writeGeneratedFixtures(
    path.resolve(import.meta.dirname, '../../test/fixtures/shared-content'),
  );
}
