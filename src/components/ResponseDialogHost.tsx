import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../navigation/navigateTo';
import { hideResponse } from '../store/actions';
import { ResponseDialog } from './ResponseDialog';
import { useAppSelector, useReadNow, useAppDispatch } from '../store/hooks';
import { selectResponse, selectShowResponse } from '../store/response/selectors';

/**
 * Draws its children and, above them, the response dialog bound to the `response` slice.
 * Closing reads the record on show at that moment, so a second tap during the fade finds none
 * and does nothing; the dialog's route is opened before the dialog is hidden.
 */
export function ResponseDialogHost({ children }: { children?: ReactNode }) {
  const shown = useAppSelector(selectShowResponse);
  const response = useAppSelector(selectResponse);
  const responseNow = useReadNow(selectResponse);
  const dispatch = useAppDispatch();

  const close = useCallback(() => {
    const current = responseNow();
    if (!current) return;
    if (current.route) navigateTo(current.route);
    dispatch(hideResponse());
  }, [responseNow, dispatch]);

  return (
    <View style={styles.fill}>
      {children}
      <ResponseDialog modalOpened={shown} response={response} onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
