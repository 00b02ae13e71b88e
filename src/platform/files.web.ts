import { deviceFileName } from './files.common';

export { deviceFileName, UNNAMED_FILE } from './files.common';

// The browser keeps downloads in its own folder, out of the page's reach: a download is handed
// to it, and no copy ever counts as lying on the device.

function dataAddressOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('The file cannot be read'));
    reader.onerror = () => reject(reader.error ?? new Error('The file cannot be read'));
    reader.readAsDataURL(blob);
  });
}

/** The whole content of a picked file (a blob or data address) in Base64. */
export async function readFileBase64(uri: string): Promise<string> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`The file cannot be read (${reply.status})`);
  const address = await dataAddressOf(await reply.blob());
  return address.slice(address.indexOf(',') + 1);
}

export function deviceFilePath(name: string): string {
  return `Downloads/${deviceFileName(name)}`;
}

export function deviceFileExists(_name: string): Promise<boolean> {
  return Promise.resolve(false);
}

export function deleteDeviceFile(_name: string): Promise<void> {
  return Promise.resolve();
}

export function requestStoragePermissions(): Promise<void> {
  return Promise.resolve();
}

/** Hands `url` to the browser's downloads under the name given. */
export async function downloadToDevice(url: string, name: string): Promise<string> {
  // Fetched first: the browser ignores a download name on a link to another origin.
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`The download failed (${reply.status})`);
  const address = URL.createObjectURL(await reply.blob());
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = deviceFileName(name);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Revoked after the click has been taken up.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
  return deviceFilePath(name);
}

export const opensDownloadsInViewer = false;

export function openDeviceFile(_name: string, _mimeType?: string): Promise<void> {
  return Promise.reject(new Error('Downloaded files are opened from the browser'));
}
