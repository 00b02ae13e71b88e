/*
 * Draws a form of three password inputs whose values, focus marks and errors live together in one
 * local state object. Typing goes through passwordKeystroke, which returns the whole set
 * re-checked, while focus and blur change only the mark. The change button dispatches the current
 * and the new password to the store, whose loading flag drives the overlay; the repeat is compared
 * here and never sent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BackHeaderBar,
  Button,
  InputField,
  LoadingOverlay,
  ScreenContainer,
} from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import { updateUserPasswordRequest } from '../../store/actions';
import {
  canChangePassword,
  emptyPasswordFields,
  passwordKeystroke,
  type PasswordInput,
} from './passwordChange';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import { selectUserPasswordIsLoading } from '../../store/users/selectors';

/** The signed-in member's password change: the current password, the new one and its repeat. */
function UpdatePasswordScreenView({ theme }: AppConfig) {
  const { language } = useLanguage();
  const texts = language.changePassword;
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectUserPasswordIsLoading);
  const [fields, setFields] = useState(emptyPasswordFields);

  // The stack keeps the screen when the member returns to the profile: every visit starts empty.
  useFocusEffect(
    useCallback(
      () => () => {
        // This is the effect's cleanup, so it runs as the screen loses focus, not as it gains it.
        // The empty dependency list keeps the callback the same between drawings; a new callback
        // each time would run the cleanup after every keystroke and wipe the inputs.
        setFields(emptyPasswordFields());
      },
      [],
    ),
  );

  // Toggles the mark instead of setting it, so it relies on focus and blur arriving in turn. A
  // keystroke in between sets the mark to true, which it already is, and the next blur still turns
  // it off.
  const flipFocus = (input: PasswordInput) =>
    setFields((current) => ({
      ...current,
      [input]: { ...current[input], isFocused: !current[input].isFocused },
    }));

  // Called as a plain function, not drawn as a component: a component type created in here would
  // be new on every drawing, and the remounted field would lose the keyboard.
  const input = (key: PasswordInput, placeholder: string) => (
    <View style={styles.row}>
      <InputField
        security
        autoCapitalize="none"
        placeholder={placeholder}
        value={fields[key].value}
        isFocused={fields[key].isFocused}
        error={fields[key].error}
        onChangeText={(value) =>
          setFields((current) => passwordKeystroke(current, key, value, language.validation))
        }
        onFocus={() => flipFocus(key)}
        onBlur={() => flipFocus(key)}
      />
    </View>
  );

  return (
    <ScreenContainer
      headerComponent={
        <BackHeaderBar title={language.screenTitles.changePasswordTitle} route="Profile" />
      }
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={[styles.panel, { backgroundColor: theme.BACKGROUND }]}>
          {input('currentPassword', texts.currentPasswordLabel)}
          {input('newPassword', texts.newPasswordLabel)}
          {input('confirmedPassword', texts.repeatPasswordLabel)}
          <View style={styles.row}>
            <Button
              label={texts.changePasswordLabel}
              disabled={canChangePassword(fields)}
              onPress={() =>
                dispatch(
                  updateUserPasswordRequest({
                    currentPassword: fields.currentPassword.value,
                    newPassword: fields.newPassword.value,
                  }),
                )
              }
            />
          </View>
          <View style={styles.row}>
            <Button
              label={language.btn.cancelBtn}
              background={theme.BUTTON_SECONDARY}
              onPress={() => navigateTo('Profile', {})}
            />
          </View>
        </View>
      </ScrollView>
      <LoadingOverlay isLoading={isLoading} />
    </ScreenContainer>
  );
}

export const UpdatePasswordScreen = withConfig(UpdatePasswordScreenView);

const styles = StyleSheet.create({
  content: { padding: 15 },
  panel: { borderRadius: 10, paddingVertical: 10 },
  row: { width: '100%', marginBottom: 15 },
});
