import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

export interface ScreenFocusHandlers {
  /** Each time the screen comes into view, the first time included. */
  onFocus?: () => void;
  /** Each time the screen goes out of view. */
  onBlur?: () => void;
}

export interface ScreenFocusOptions {
  /**
   * Take the first focus only from the navigator's event, not at mount: a tab opened from another
   * then runs its focus after the other's blur, the order the navigator reports them in.
   */
  awaitFocusEvent?: boolean;
}

/**
 * Runs the handlers on the screen's focus and blur, with the values of the latest render. A screen
 * that mounts in view counts as focused once, whether or not the navigator reports it again; a
 * blur counts only after a focus, so the two always alternate.
 */
export function useScreenFocus(
  handlers: ScreenFocusHandlers,
  { awaitFocusEvent = false }: ScreenFocusOptions = {},
): void {
  const navigation = useNavigation();
  const latest = useRef(handlers);

  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    let focused = false;
    const focus = () => {
      if (focused) return;
      focused = true;
      latest.current.onFocus?.();
    };
    const stopFocus = navigation.addListener('focus', focus);
    const stopBlur = navigation.addListener('blur', () => {
      if (!focused) return;
      focused = false;
      latest.current.onBlur?.();
    });
    if (!awaitFocusEvent && navigation.isFocused()) focus();
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, awaitFocusEvent]);
}
