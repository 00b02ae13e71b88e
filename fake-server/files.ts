import type { ServerResponse } from 'node:http';

import { fromDataAddress, type ServedFile } from './media';

/** The public files by their path below the public folder ("avatars/full/anna.jpg"). */
export type FileStore = Map<string, ServedFile>;

/** The folder the build's file bases (`SERVER_PATH`, `EVENT_CONTENT_PATH`) point into. */
export const PUBLIC_FOLDER = '/public/';

export const PATH_REFUSED = 'The path leaves the public folder.';

/** A request path below the public folder: its store key, or refused. */
export type PublicPath = { key: string } | { refused: true };

/**
 * Where a request path points in the public folder; null when it is outside of it; refused when
 * a segment, once decoded, could climb out of the folder or stands for two.
 */
export function publicPath(pathname: string): PublicPath | null {
  if (!pathname.startsWith(PUBLIC_FOLDER)) return null;
  const segments: string[] = [];
  for (const raw of pathname.slice(PUBLIC_FOLDER.length).split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return { refused: true };
    }
    if (segment === '' || segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) {
      return { refused: true };
    }
    segments.push(segment);
  }
  return { key: segments.join('/') };
}

/**
 * Keeps an uploaded data address under `key`; false when the value is no base64 data address.
 * The type sent with it wins over the one the name suggests, as a file server would sniff it.
 */
export function storeUpload(files: FileStore, key: string, dataAddress: unknown): boolean {
  const file = fromDataAddress(dataAddress);
  if (file) files.set(key, file);
  return file !== null;
}

/** Answers a GET or HEAD of the public folder; `status` replaces the found file's code. */
export function sendPublicFile(
  files: FileStore,
  path: PublicPath,
  method: string,
  response: ServerResponse,
  headers: Record<string, string>,
  status?: number,
): void {
  const refused = 'refused' in path;
  const file = refused ? undefined : files.get(path.key);
  if (!file) {
    response.writeHead(status ?? (refused ? 403 : 404), {
      ...headers,
      'Content-Type': 'text/plain; charset=utf-8',
    });
    response.end(refused ? PATH_REFUSED : 'Not found');
    return;
  }
  response.writeHead(status ?? 200, {
    ...headers,
    'Content-Type': file.type,
    'Content-Length': String(file.body.length),
  });
  response.end(method === 'HEAD' ? undefined : file.body);
}

/** Where uploaded pictures go: the full one, and its thumbnail where the app shows one. */
export interface PictureFolders {
  full: string;
  thumb?: string;
}

export const FEED_PICTURES: PictureFolders = { full: 'feeds/', thumb: 'feeds/thumb/' };
export const EVENT_PICTURES: PictureFolders = { full: 'events/' };

/**
 * Keeps the pictures of a new post or comment and gives their stored names, one per picture.
 * A picture arrives as {image, thumb} data addresses, or as one data address for both.
 */
export function storePictures(
  files: FileStore,
  folders: PictureFolders,
  id: string,
  pictures: unknown,
): string[] {
  if (!Array.isArray(pictures)) return [];
  return pictures.map((picture: unknown, index) => {
    const name = `${id}-${index}.jpg`;
    const { image, thumb } =
      typeof picture === 'string'
        ? { image: picture, thumb: picture }
        : ((picture ?? {}) as Record<string, unknown>);
    storeUpload(files, folders.full + name, image);
    if (folders.thumb !== undefined) storeUpload(files, folders.thumb + name, thumb ?? image);
    return name;
  });
}
