import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

export interface ScreenFocusHandlers {
  onFocus?: () => void;
  onBlur?: () => void;
}

/** Runs the handlers at each focus and blur of the screen, the latest handlers each time. */
export function useScreenFocus(handlers: ScreenFocusHandlers): void {
  const navigation = useNavigation();
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => latest.current.onFocus?.());
    const stopBlur = navigation.addListener('blur', () => latest.current.onBlur?.());
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}
