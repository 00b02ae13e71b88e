/*
 * Shows one switch per notification kind and keeps the positions in local state until Save sends
 * them. That state starts with everything enabled and is refilled from the own record during
 * rendering, whenever the settings in it differ from the ones seen last. Moving a switch and
 * saving both pass through the own-record check, so without a record neither takes effect.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { updateUserNotificationsRequest } from '../../store/actions';
import type { MailingNotifyOptions } from '../../types/user';
import { NotificationSwitchRow } from './NotificationSwitchRow';
import { useWithOwnRecord } from './useWithOwnRecord';
import { allEnabled, copyOptions, NOTIFICATION_KINDS } from './notificationSettings';
import { PageRow, ProfilePage } from './ProfilePage';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import { selectOwnUser, selectUserIsLoading } from '../../store/users/selectors';

/** The notification tab: six kinds of e-mail notification, saved with a request of their own. */
function ProfileBenachrichtigungenScreenView({ theme }: AppConfig) {
  const texts = useLanguage().language.profileNotifications;
  const { btn } = useLanguage().language;
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectOwnUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  const [notifications, setNotifications] = useState<MailingNotifyOptions>(allEnabled);

  // Only a change of the settings themselves resets the switches: a save on another tab
  // brings a new record with the same settings and leaves unsaved positions alone.
  const optionsText = user ? JSON.stringify(user.mailingNotifyOptions ?? null) : null;
  // Starts as null, which differs even from a record without settings, since that one gives the
  // text "null"; the first record therefore fills the switches.
  const [seenOptions, setSeenOptions] = useState<string | null>(null);
  // Setting state while rendering makes React render again at once, before old positions reach the
  // screen. The seen text must be stored in the same step, or the condition would stay true and
  // the rendering would loop.
  if (optionsText !== null && optionsText !== seenOptions) {
    setSeenOptions(optionsText);
    setNotifications(copyOptions(user?.mailingNotifyOptions));
  }

  const withOwnRecord = useWithOwnRecord(texts.noUserLabel);

  // A kind absent from the settings is shown as enabled, and stays absent from the state until its
  // switch is moved.
  return (
    <ProfilePage isLoading={userIsLoading}>
      <Text
        style={[styles.info, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR }]}
      >
        {texts.notificationsInfo}
      </Text>
      {NOTIFICATION_KINDS.map(([kind, labelKey]) => (
        <NotificationSwitchRow
          key={kind}
          title={texts[labelKey]}
          optionName={kind}
          mailingNotifyOptionSettings={notifications[kind] ?? { enabled: true }}
          notificationHandler={(optionName, entry) => {
            // The change runs inside the check, so without a record the switch stays put and the
            // member gets the message instead.
            withOwnRecord(
              () => setNotifications((current) => ({ ...current, [optionName]: entry })),
              'record',
            );
          }}
        />
      ))}
      <PageRow>
        <Button
          label={btn.saveBtn}
          onPress={() => {
            withOwnRecord(
              () => dispatch(updateUserNotificationsRequest(copyOptions(notifications))),
              'record',
            );
          }}
        />
      </PageRow>
    </ProfilePage>
  );
}

export const ProfileBenachrichtigungenScreen = withConfig(ProfileBenachrichtigungenScreenView);

const styles = StyleSheet.create({ info: { fontSize: 14, marginVertical: 15 } });
