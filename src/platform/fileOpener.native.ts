import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';
import { DOWNLOAD_NOT_OK, KeptFileNames, type OpenFileRequest } from './fileOpenerTypes';
import { quickLook } from './quickLook.native';

export type { OpenFileRequest } from './fileOpenerTypes';

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer app may read our file through its content URI.
const GRANT_READ = 1;

function inDocuments(fileName: string): string {
  const folder = FileSystem.documentDirectory;
  if (!folder) throw new Error('This device offers no folder to keep the file in.');
  return folder.endsWith('/') ? `${folder}${fileName}` : `${folder}/${fileName}`;
}

async function show(uri: string, mimeType: string): Promise<void> {
  if (Platform.OS === 'android') {
    const data = await FileSystem.getContentUriAsync(uri);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', { data, type: mimeType, flags: GRANT_READ });
    return;
  }
  // iOS: the system's document preview, which tells the type by the file's extension.
  if (!quickLook) throw new Error('No app on this device can show the file.');
  await quickLook.preview(uri);
}

/** A kept report is the clinic's to keep, not the phone's backups' (iOS copies Documents to iCloud). */
function keepOutOfBackups(uri: string): void {
  if (Platform.OS !== 'ios') return;
  try {
    quickLook?.excludeFromBackup(uri);
  } catch {
    // the file is still shown; at worst it goes into a backup
  }
}

/**
 * Fetches the file under a name of its own and moves it over the kept one only after a
 * 2xx reply, so an error page or a broken download never replaces the last good copy.
 */
export async function downloadAndOpen({ url, fileName, mimeType }: OpenFileRequest): Promise<void> {
  const target = inDocuments(fileName);
  const partial = `${target}.download`;
  try {
    const reply = await FileSystem.downloadAsync(url, partial);
    if (reply.status < 200 || reply.status > 299) throw new Error(DOWNLOAD_NOT_OK);
  } catch (error) {
    await FileSystem.deleteAsync(partial, { idempotent: true }).catch(() => undefined);
    throw error;
  }
  await FileSystem.deleteAsync(target, { idempotent: true });
  await FileSystem.moveAsync({ from: partial, to: target });
  keepOutOfBackups(target);
  await show(target, mimeType);
}

/**
 * Deletes every kept copy (at sign-out): on a shared phone the next account must not find the
 * last one's reports in the app's folder, nor in a backup of it.
 */
export async function forgetKeptFiles(): Promise<void> {
  const copies = Object.values(KeptFileNames).flatMap((name) => [inDocuments(name), `${inDocuments(name)}.download`]);
  await Promise.all(copies.map((uri) => FileSystem.deleteAsync(uri, { idempotent: true })));
}
