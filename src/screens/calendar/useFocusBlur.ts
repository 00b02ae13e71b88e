import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

export interface FocusBlurHandlers {
  /** Each time the screen gains focus, its first display included. */
  onFocus: () => void;
  /** Each time it loses focus. */
  onBlur: () => void;
}

/**
 * Runs `onFocus` once per focus (the first display counts as one, whether or not the navigator
 * also reports it) and `onBlur` at each loss of focus; the handlers may change between renders.
 */
export function useFocusBlur({ onFocus, onBlur }: FocusBlurHandlers) {
  const navigation = useNavigation();
  const latest = useRef({ onFocus, onBlur });
  const focused = useRef(false);

  useEffect(() => {
    latest.current = { onFocus, onBlur };
  });

  useEffect(() => {
    const focus = () => {
      if (focused.current) return;
      focused.current = true;
      latest.current.onFocus();
    };
    const stopFocus = navigation.addListener('focus', focus);
    const stopBlur = navigation.addListener('blur', () => {
      if (!focused.current) return;
      focused.current = false;
      latest.current.onBlur();
    });
    if (navigation.isFocused()) focus();
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}
