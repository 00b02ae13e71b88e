import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { ScreenKey, ScreenParamList } from './routes';

export interface FocusParamsOptions {
  /** Also take a new record that arrives while the screen shows (no focus event comes then). */
  whileFocused?: boolean;
}

/**
 * Hands a screen the record of the navigation that brought it into view, once per navigation:
 * a focus without a new record (the back key returning from a screen above) passes nothing, so
 * the screen keeps what it shows. The record comes from the screen's own route.
 */
export function useFocusParams<K extends ScreenKey>(
  onParams: (params: NonNullable<ScreenParamList[K]>) => void,
  { whileFocused = false }: FocusParamsOptions = {},
): void {
  const navigation = useNavigation();
  const { params } = useRoute();
  const handled = useRef<unknown>(undefined);
  const latest = useRef({ params, onParams });

  useEffect(() => {
    latest.current = { params, onParams };
  });

  useEffect(() => {
    const take = () => {
      const current = latest.current.params;
      if (current === undefined || current === handled.current) return;
      handled.current = current;
      latest.current.onParams(current as NonNullable<ScreenParamList[K]>);
    };
    const stop = navigation.addListener('focus', take);
    if (navigation.isFocused()) take();
    return stop;
  }, [navigation]);

  useEffect(() => {
    if (!whileFocused || !navigation.isFocused()) return;
    if (params === undefined || params === handled.current) return;
    handled.current = params;
    latest.current.onParams(params as NonNullable<ScreenParamList[K]>);
  }, [params, whileFocused, navigation]);
}
