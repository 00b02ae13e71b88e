import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

export interface ScreenFocusHandlers<P> {
  /** Each focus, and each new record while focused, with the record that is on the route. */
  onFocus: (params: P) => void;
  onBlur: () => void;
}

/**
 * Runs `onFocus` on every focus that finds a record on the route (a refocus reloads what the
 * screen emptied on blur), and again when a new record arrives while the screen shows (an
 * opened notification naming another post). A focus without a record changes nothing.
 */
export function useScreenFocus<P extends object>({ onFocus, onBlur }: ScreenFocusHandlers<P>) {
  const navigation = useNavigation();
  const { params } = useRoute();
  const latest = useRef({ params, onFocus, onBlur });
  // The record taken during the current focus, so that one focus loads once.
  const taken = useRef<unknown>(undefined);

  useEffect(() => {
    latest.current = { params, onFocus, onBlur };
  });

  useEffect(() => {
    const take = () => {
      const current = latest.current.params;
      if (current === undefined || current === taken.current) return;
      taken.current = current;
      latest.current.onFocus(current as P);
    };
    const stopFocus = navigation.addListener('focus', take);
    const stopBlur = navigation.addListener('blur', () => {
      taken.current = undefined;
      latest.current.onBlur();
    });
    if (navigation.isFocused()) take();
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!navigation.isFocused() || params === undefined || params === taken.current) return;
    taken.current = params;
    latest.current.onFocus(params as P);
  }, [params, navigation]);
}
