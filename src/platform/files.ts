import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { deviceFileName } from './files.common';

export { deviceFileName, UNNAMED_FILE } from './files.common';

const isAndroid = Platform.OS === 'android';

/**
 * Where downloaded documents are kept: the shared DCIM folder on Android (so the member finds
 * them outside the app, and the download manager may write there), the app's own documents
 * folder on iOS.
 */
function deviceFolderUri(): string {
  return isAndroid ? `file://${ReactNativeBlobUtil.fs.dirs.DCIMDir}` : Paths.document.uri;
}

function deviceFile(name: string): File {
  return new File(deviceFolderUri(), deviceFileName(name));
}

const plainPath = (file: File) => decodeURIComponent(file.uri.replace(/^file:\/\//, ''));

/** The whole content of a local file (a picked document's `uri`) in Base64. */
export function readFileBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

/** The place on the device a download of `name` is written to, as a plain path. */
export function deviceFilePath(name: string): string {
  return plainPath(deviceFile(name));
}

/** Whether a download of `name` lies on the device; a failed check counts as absent. */
export function deviceFileExists(name: string): Promise<boolean> {
  try {
    return Promise.resolve(deviceFile(name).exists);
  } catch {
    return Promise.resolve(false);
  }
}

/** Removes the downloaded copy of `name`; rejects when it cannot. */
export async function deleteDeviceFile(name: string): Promise<void> {
  deviceFile(name).delete();
}

/**
 * Android asks for the storage permissions the download folder needs; the answers are left to
 * the system (newer versions grant access to the app's own downloads without them).
 */
export async function requestStoragePermissions(): Promise<void> {
  if (!isAndroid) return;
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
}

/**
 * Fetches `url` (no token: public files only) into the device file of `name` and resolves with
 * its path. Android hands the transfer to the system's download manager, which shows its own
 * notification; iOS writes the file itself, replacing an earlier copy.
 */
export async function downloadToDevice(url: string, name: string): Promise<string> {
  const file = deviceFile(name);
  if (isAndroid) {
    const reply = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: deviceFileName(name),
        path: plainPath(file),
      },
    }).fetch('GET', url);
    return reply.path();
  }
  const saved = await File.downloadFileAsync(url, file, { idempotent: true });
  return plainPath(saved);
}

/** iOS shows a finished download in the system's document viewer; Android's notification does. */
export const opensDownloadsInViewer = Platform.OS === 'ios';

/** Shows the device file of `name` in the system's viewer for its type. */
export async function openDeviceFile(name: string, mimeType?: string): Promise<void> {
  const file = deviceFile(name);
  if (isAndroid) {
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      type: mimeType ?? (file.type || '*/*'),
      // Lets the viewer read the file through the content address.
      flags: 1,
    });
    return;
  }
  await Sharing.shareAsync(file.uri, { mimeType });
}
