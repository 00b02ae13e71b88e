import type { FileStore } from '../files';
import {
  avatarPicture,
  pdfDocument,
  PDF_TYPE,
  PNG_TYPE,
  scenePicture,
  spreadsheet,
  XLSX_TYPE,
  type ServedFile,
} from '../media';
import type { SeedAd } from './ads';
import type { SeedUpload } from './attachments';
import type { SeedComments } from './comments';
import type { SeedDocument } from './documents';
import type { SeedPost } from './news';
import type { SeedUser } from './users';

/** The tables whose records name files. */
export interface FileNamingTables {
  users: SeedUser[];
  news: SeedPost[];
  comments: SeedComments;
  ads: SeedAd[];
  uploads: SeedUpload[];
  documents: SeedDocument[];
}

// Drawing is the slow part: a file is drawn on its first download, once for every reset, and
// most test runs never download one.
const drawn = new Map<string, Buffer>();
function drawnFile(type: string, key: string, draw: () => Buffer): ServedFile {
  return {
    type,
    get body() {
      const known = drawn.get(key);
      if (known) return known;
      const body = draw();
      drawn.set(key, body);
      return body;
    },
  };
}

const avatar = (name: string, size: number) =>
  drawnFile(PNG_TYPE, `avatar:${size}:${name}`, () => avatarPicture(name, size));
const scene = (name: string, width: number, height: number) =>
  drawnFile(PNG_TYPE, `scene:${width}x${height}:${name}`, () => scenePicture(name, width, height));
const pdf = (title: string) => drawnFile(PDF_TYPE, `pdf:${title}`, () => pdfDocument(title));

/** A file of the document store as its name suggests; a name without a known kind is a PDF. */
function storeFile(document: SeedDocument): ServedFile {
  const title = document.filename ?? document.path;
  if (/\.(png|jpe?g)$/i.test(document.path)) return scene(document.path, 800, 600);
  if (/\.xlsx$/i.test(document.path)) {
    return drawnFile(XLSX_TYPE, `xlsx:${title}`, () => spreadsheet(title));
  }
  return pdf(title);
}

/**
 * Every file the seed records name, under the paths the app builds from its file bases: avatars
 * small and full, feed pictures with their thumbnails, event-comment pictures, the PDFs of posts
 * and comments (below the feed folder) and the document store's files.
 */
export function seedFiles(tables: FileNamingTables): FileStore {
  const files: FileStore = new Map();
  const feedPicture = (name: string) => {
    files.set(`feeds/${name}`, scene(name, 480, 320));
    files.set(`feeds/thumb/${name}`, scene(name, 240, 160));
  };
  for (const { photo } of tables.users) {
    if (photo === '') continue;
    files.set(`avatars/${photo}`, avatar(photo, 96));
    files.set(`avatars/full/${photo}`, avatar(photo, 320));
  }
  const attachment = ({ name, path }: { name: string; path: string }) =>
    files.set(`feeds/${path}`, pdf(name));
  const posts = [...tables.news, ...Object.values(tables.comments.posts).flat()];
  for (const post of posts) {
    post.images.forEach(feedPicture);
    post.documents.forEach(attachment);
  }
  for (const thread of Object.values(tables.comments.events)) {
    for (const comment of thread) {
      for (const name of comment.images) files.set(`events/${name}`, scene(name, 480, 320));
    }
  }
  for (const { photo } of tables.ads) files.set(`feeds/${photo}`, scene(photo, 600, 300));
  tables.uploads.forEach(attachment);
  for (const document of tables.documents) files.set(document.path, storeFile(document));
  return files;
}
