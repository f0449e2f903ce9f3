import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { FileService } from './types';

// Android 13 and later never grant the shared-storage write permission, and a file:// address
// in an intent throws. Documents therefore stay in the app's own storage, and the viewer gets a
// content URI with a read grant; no permission is needed. iOS keeps them in the caches folder.
const ANDROID = Platform.OS === 'android';

const FLAG_GRANT_READ_URI_PERMISSION = 1;
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

function documentsFolder(): Directory {
  const folder = ANDROID ? new Directory(Paths.document, 'downloads') : Paths.cache;
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

/** A file of that name in the documents folder; an earlier one of the same name is replaced. */
function freshFile(fileName: string): File {
  const file = new File(documentsFolder(), fileName);
  if (file.exists) file.delete();
  return file;
}

async function share(fileUri: string, mimeType: string): Promise<void> {
  await Sharing.shareAsync(fileUri, { mimeType, UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined });
}

export const files = {
  requestWriteAccess: async () => true,
  async writeBase64(fileName, base64) {
    const file = freshFile(fileName);
    file.create();
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
  async download(url, fileName, headers) {
    const file = await File.downloadFileAsync(url, freshFile(fileName), { headers, idempotent: true });
    return file.uri;
  },
  async open(fileUri, mimeType) {
    if (!ANDROID) {
      await share(fileUri, mimeType);
      return;
    }
    const { contentUri } = new File(fileUri);
    try {
      await startActivityAsync('android.intent.action.VIEW', {
        data: contentUri,
        type: mimeType,
        flags: FLAG_GRANT_READ_URI_PERMISSION | FLAG_ACTIVITY_NEW_TASK,
      });
    } catch {
      // No app on the device views this type: let the user send the file somewhere that can.
      await share(fileUri, mimeType);
    }
  },
} satisfies FileService;

export type { FileService } from './types';
