import { setConfig } from '../config/theme';

/** What an image view takes: the full address of the picture. */
export interface ImageSource {
  uri: string;
}

/** "full" asks for the large variant; any other value (none, "null", "thumb") for the small one. */
export type ImageSize = string | null | undefined;

const FULL = 'full';
const AVATAR_FULL = '/avatars/full/';
const AVATAR_SMALL = '/avatars/';

/**
 * Whether a stored file name may be appended to a server base. Names come from member data, so
 * one that could leave the base (another host, a port, a parent folder, a query) gives no address.
 */
function isSafeName(name: string | null | undefined): name is string {
  if (typeof name !== 'string' || name.trim() === '') return false;
  if (name.startsWith('/') || name.startsWith('@') || name.startsWith(':')) return false;
  if (name.includes('://') || name.includes('..') || name.includes('\\')) return false;
  if (name.includes('?') || name.includes('#')) return false;
  // Address parsers read an encoded dot as a dot, so "%2e%2e" climbs like "..".
  return !/%2e/i.test(name);
}

function serverBases() {
  return setConfig().config;
}

function avatarAddress(size: ImageSize, name: string): string {
  return serverBases().SERVER_PATH + (size === FULL ? AVATAR_FULL : AVATAR_SMALL) + name;
}

/** The picture of a member, or null for a blank or unsafe name. Names are appended as stored. */
export function imagePath(size: ImageSize, name: string | null | undefined): ImageSource | null {
  return isSafeName(name) ? { uri: avatarAddress(size, name) } : null;
}

/** A post picture or attachment: "full" gives the original, anything else its thumbnail. */
export function postImagePath(
  size: ImageSize,
  name: string | null | undefined,
): ImageSource | null {
  if (!isSafeName(name)) return null;
  const segment = size === FULL ? '/feeds/' : '/feeds/thumb/';
  return { uri: serverBases().SERVER_PATH + segment + name };
}

/** An event-comment picture: the name follows the event-content base directly. */
export function eventImagePath(name: string | null | undefined): ImageSource | null {
  return isSafeName(name) ? { uri: serverBases().EVENT_CONTENT_PATH + name } : null;
}

/**
 * A member's picture of the asked size, checked with a request first: a large picture that was
 * never stored (404) falls back to the small one. Resolves to null for a blank or unsafe name.
 */
export async function profileImagePath(
  size: ImageSize,
  name: string | null | undefined,
): Promise<ImageSource | null> {
  if (!isSafeName(name)) return null;
  const asked = avatarAddress(size, name);
  try {
    // A public picture: no headers, so the member's token never travels with the probe.
    const reply = await fetch(asked);
    return { uri: reply.status === 404 ? avatarAddress(undefined, name) : asked };
  } catch (error) {
    console.log('Error  ==== ' + String(error));
    return { uri: asked };
  }
}
