import { navigateTo } from '../../navigation/navigateTo';

/** Where a post went, as its header shows it, and what a tap on it opens. */
export interface PostTarget {
  /** The name shown after the "to" word. */
  label: string;
  open: () => void;
}

/**
 * A feed post (type "news", no circle name) went to the member's contacts; a circle post (a
 * circle name and the circle's id as its type) to that circle. Any other record names no target.
 */
export function postTarget(
  kreiseName: string | null | undefined,
  kreiseId: string | null | undefined,
  contactsLabel: string,
): PostTarget | null {
  if (!kreiseName && kreiseId === 'news') {
    return { label: `@${contactsLabel}`, open: () => navigateTo('Contacts', {}) };
  }
  // A circle is opened by its id; a name alone leads nowhere.
  if (kreiseName && kreiseId && kreiseId !== 'news') {
    return {
      label: `@${kreiseName}`,
      open: () => navigateTo('KreisePosts', { kreiseId, fromFeed: true }),
    };
  }
  return null;
}
