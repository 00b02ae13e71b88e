import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { User } from '../../types/user';
import { profileImagePath, type ImageSource } from '../../utils';
import { hasText } from './memberTexts';

interface Resolved {
  /** The record the answer belongs to: a new record starts a new probe. */
  member: Pick<User, 'photo'>;
  source: ImageSource | null;
}

export interface FullSizePicture {
  /** The full-size address, or the small one where the server has no full picture. */
  picture: ImageSource | null;
  /** A probe for the current record is under way. */
  probing: boolean;
}

/**
 * The address of a member's full-size picture, probed anew for every record handed in (another
 * object counts even with equal fields) whose `photo` is not blank. The address is dropped when
 * the screen loses focus and comes back only with the next record. `onResolved` hears each answer
 * that is still current.
 */
export function useFullSizePicture(
  member: Pick<User, 'photo'> | null | undefined,
  onResolved?: (source: ImageSource | null) => void,
): FullSizePicture {
  const navigation = useNavigation();
  const [resolved, setResolved] = useState<Resolved | null>(null);
  const listener = useRef(onResolved);

  useEffect(() => {
    listener.current = onResolved;
  });

  useEffect(() => {
    const photo = member?.photo;
    if (!member || !hasText(photo)) return;
    let current = true;
    const settle = (source: ImageSource | null) => {
      if (!current) return;
      setResolved({ member, source });
      listener.current?.(source);
    };
    void profileImagePath('full', photo).then(settle, () => settle(null));
    return () => {
      current = false;
    };
  }, [member]);

  useEffect(
    () =>
      navigation.addListener('blur', () =>
        setResolved((held) => (held ? { member: held.member, source: null } : held)),
      ),
    [navigation],
  );

  // An answer for an earlier record never shows for the current one.
  const own = member && resolved?.member === member ? resolved : null;
  return {
    picture: own?.source ?? null,
    probing: Boolean(member && hasText(member.photo) && !own),
  };
}
