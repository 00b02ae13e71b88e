import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, Button } from '../../components';
import { ModalBackdrop } from '../../components/ModalBackdrop';
import { MODAL_DIM } from '../../components/ModalFrame';
import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import type { Contact } from '../../types/contact';
import { OrganizerPickerTabs } from './OrganizerPickerTabs';

export interface OrganizerPickerModalProps {
  showModal: boolean;
  /** Closes the chooser: its close icon, its cancel button and a press beside the panel. */
  modalHandler: () => void;
  /** Called with the chosen member's record. */
  addOrganizer: (member: Contact) => void;
}

function OrganizerPickerModalView({
  showModal,
  modalHandler,
  addOrganizer,
  theme,
}: OrganizerPickerModalProps & AppConfig) {
  const { language } = useLanguage();
  return (
    <ModalBackdrop
      visible={showModal}
      label={accessibility(language.key).event.addOrganizer}
      onBackdropPress={modalHandler}
      dim={MODAL_DIM}
    >
      <View style={styles.box}>
        <Pressable
          onPress={modalHandler}
          accessibilityRole="button"
          accessibilityLabel={accessibility(language.key).common.close}
          style={styles.close}
          testID="organizer-picker-close"
        >
          <AppIcon name="ios-close" size={50} color={theme.BACKGROUND_PRIMARY} />
        </Pressable>
        <View
          accessibilityLabel={accessibility(language.key).event.addOrganizer}
          style={[styles.panel, { backgroundColor: theme.BACKGROUND }]}
        >
          {/* Made anew at each opening: it starts on the club tab and asks for its list again. */}
          {showModal && <OrganizerPickerTabs addOrganizer={addOrganizer} />}
          <View style={styles.cancel}>
            <Button
              label={language.btn.cancelBtn}
              background={theme.BUTTON_SECONDARY}
              onPress={modalHandler}
            />
          </View>
        </View>
      </View>
    </ModalBackdrop>
  );
}

/** The chooser of an organiser among the main club's members and the own contacts. */
export const OrganizerPickerModal = withConfig(OrganizerPickerModalView);

const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', marginTop: 60 },
  close: { alignSelf: 'flex-end' },
  panel: { borderRadius: 10, overflow: 'hidden', paddingBottom: 12 },
  cancel: { paddingHorizontal: 16, paddingTop: 12 },
});
