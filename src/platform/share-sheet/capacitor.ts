import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import type { SharePlugin } from '@capacitor/share';
import { latin1Text } from '../../base/latin1';
import type { ShareSheet } from '.';
import { SHARE_FOLDER } from './share-folder';

/** The plugin's rejection when the user dismisses the sheet (same text on Android and iOS). */
const DISMISSED_MESSAGE = 'Share canceled';

/** A path separator in a display name would put the file in another folder. */
function safeFileName(fileName: string): string {
  const name = fileName.replace(/[/\\]/g, '_');
  // "." and ".." (and nothing) would name the share folder or its parent, not a file in it.
  return /^\.*$/.test(name) ? 'document' : name;
}

/**
 * Writes the bytes to a file of the given name in the app's cache and opens the share sheet
 * for it (`@capacitor/filesystem`, `@capacitor/share`). The plugins cannot pass a MIME type:
 * Android derives it from the file's extension, so a name without one is offered as a file of
 * any type. Sharing the same name again overwrites the earlier copy.
 */
export function createCapacitorShareSheet(
  filesystem: FilesystemPlugin,
  share: SharePlugin,
): ShareSheet {
  return {
    async shareFile({ fileName, bytes, dialogTitle, subject }) {
      const { uri } = await filesystem.writeFile({
        path: `${SHARE_FOLDER}/${safeFileName(fileName)}`,
        data: btoa(latin1Text(bytes)), // the plugin takes binary data as Base64
        directory: Directory.Cache,
        recursive: true,
      });
      try {
        await share.share({ files: [uri], title: subject, dialogTitle });
      } catch (error) {
        if (!(error instanceof Error && error.message === DISMISSED_MESSAGE)) throw error;
      }
    },
  };
}
