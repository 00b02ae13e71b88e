import { deviceFileName } from './files.common';

export { deviceFileName, UNNAMED_FILE } from './files.common';

/** One call the code under test made to the fake, in order. */
export type FilesCall =
  | { call: 'read'; uri: string }
  | { call: 'permissions' }
  | { call: 'download'; url: string; name: string }
  | { call: 'delete'; name: string }
  | { call: 'open'; name: string; mimeType?: string };

interface PendingDownload {
  url: string;
  name: string;
  resolve: (path: string) => void;
  reject: (error: Error) => void;
}

const FOLDER = '/fake/device';
const contents = new Map<string, string>();
const stored = new Set<string>();
const failingReads = new Map<string, Error>();
let pending: PendingDownload[] = [];
let holdDownloads = false;
let nextDownloadFailure: Error | null = null;
let nextDeleteFailure: Error | null = null;

/** Control of the fake file system from a test; `reset()` in a `beforeEach`. */
export const filesFake = {
  calls: [] as FilesCall[],
  /** The Base64 content `readFileBase64(uri)` gives; "QUJD" when none was set. */
  setContent(uri: string, base64: string) {
    contents.set(uri, base64);
  },
  failRead(uri: string, error: Error) {
    failingReads.set(uri, error);
  },
  /** Puts a downloaded copy of `name` on the device, as an earlier run of the app would. */
  storeFile(name: string) {
    stored.add(deviceFileName(name));
  },
  hasFile(name: string) {
    return stored.has(deviceFileName(name));
  },
  /** Downloads wait for `finishDownload()` / `failDownload()` instead of ending at once. */
  holdDownloads() {
    holdDownloads = true;
  },
  finishDownload() {
    const next = pending.shift();
    if (!next) throw new Error('No download is running');
    stored.add(deviceFileName(next.name));
    next.resolve(deviceFilePath(next.name));
  },
  failDownload(error = new Error('Download broke off')) {
    const next = pending.shift();
    if (!next) throw new Error('No download is running');
    next.reject(error);
  },
  failNextDownload(error: Error) {
    nextDownloadFailure = error;
  },
  failNextDelete(error: Error) {
    nextDeleteFailure = error;
  },
  reset() {
    this.calls = [];
    contents.clear();
    stored.clear();
    failingReads.clear();
    pending = [];
    holdDownloads = false;
    nextDownloadFailure = null;
    nextDeleteFailure = null;
  },
};

export async function readFileBase64(uri: string): Promise<string> {
  filesFake.calls.push({ call: 'read', uri });
  const failure = failingReads.get(uri);
  if (failure) throw failure;
  return contents.get(uri) ?? 'QUJD';
}

export function deviceFilePath(name: string): string {
  return `${FOLDER}/${deviceFileName(name)}`;
}

export async function deviceFileExists(name: string): Promise<boolean> {
  return stored.has(deviceFileName(name));
}

export async function deleteDeviceFile(name: string): Promise<void> {
  filesFake.calls.push({ call: 'delete', name });
  if (nextDeleteFailure) {
    const failure = nextDeleteFailure;
    nextDeleteFailure = null;
    throw failure;
  }
  if (!stored.delete(deviceFileName(name))) throw new Error('No such file');
}

export async function requestStoragePermissions(): Promise<void> {
  filesFake.calls.push({ call: 'permissions' });
}

export function downloadToDevice(url: string, name: string): Promise<string> {
  filesFake.calls.push({ call: 'download', url, name });
  if (nextDownloadFailure) {
    const failure = nextDownloadFailure;
    nextDownloadFailure = null;
    return Promise.reject(failure);
  }
  if (holdDownloads) {
    return new Promise((resolve, reject) => pending.push({ url, name, resolve, reject }));
  }
  stored.add(deviceFileName(name));
  return Promise.resolve(deviceFilePath(name));
}

/** Like a phone whose downloads open in the viewer (iOS), so the tests see that call. */
export const opensDownloadsInViewer = true;

export async function openDeviceFile(name: string, mimeType?: string): Promise<void> {
  filesFake.calls.push({ call: 'open', name, mimeType });
}
