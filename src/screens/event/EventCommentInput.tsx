import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { FilePickerModal, PaperclipIcon, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import { addEventCommentRequest } from '../../store/actions';
import type { NewEventComment } from '../../types/comment';
import type { CalendarEvent } from '../../types/event';
import { cutContent, MAX_CONTENT_LENGTH, showsLengthWarning } from '../composer/composerRules';
import { PhotoPreviews } from '../composer/PhotoPreviews';
import { useComposerPicking, type ComposerPhotos } from '../composer/useComposerPicking';
import { useDraftBack } from '../composer/useDraftBack';
import { inputBarStyles } from '../composer/inputBarStyles';
import { useAppSelector } from '../../store/hooks';
import { selectRefusedEventComments } from '../../store/comments/selectors';
import { selectOwnId } from '../../store/users/selectors';

export interface EventCommentInputProps {
  /** The commented event; only its `_id` is read. */
  event: CalendarEvent | null;
}

// Event comments take photos only; the chooser's document row does nothing here.
const NO_DOCUMENTS = () => undefined;

function EventCommentInputView({ event, theme }: EventCommentInputProps & AppConfig) {
  const dispatch = useDispatch();
  const { language } = useLanguage();
  const ownId = useAppSelector(selectOwnId);
  const [content, setContent] = useState('');
  const picking = useComposerPicking(NO_DOCUMENTS);
  const { images, previews } = picking.photos;
  const { restorePhotos } = picking;
  const keepDraft = useDraftBack<NewEventComment, { content: string; photos: ComposerPhotos }>(
    selectRefusedEventComments,
    (draft, sent) => {
      // The screen may show another event by now: the draft is not for its input.
      if (sent.event_id !== event?._id) return;
      setContent(draft.content);
      restorePhotos(draft.photos);
    },
  );
  const sendable = content !== '' || images.length > 0;
  const labels = accessibility(language.key);

  const send = () => {
    if (!sendable || !ownId || !event) return;
    const comment: NewEventComment = {
      event_id: event._id,
      commenter: ownId,
      content,
      images: [...images],
      me: ownId,
    };
    // Emptied at once; a refusal brings the text and photos back.
    keepDraft(comment, { content, photos: picking.photos });
    setContent('');
    picking.clearPhotos();
    dispatch(addEventCommentRequest(event._id, comment));
  };

  return (
    <View style={[inputBarStyles.bar, { backgroundColor: theme.BACKGROUND_PRIMARY }]}>
      <FilePickerModal
        showModal={picking.showPicker}
        onClose={picking.togglePicker}
        onTakePhoto={picking.onTakePhoto}
        onTakeFromGallery={picking.onTakeFromGallery}
      />
      <View style={styles.row}>
        <View style={styles.inputColumn}>
          <TextInput
            value={content}
            onChangeText={(text) => setContent(cutContent(text))}
            maxLength={MAX_CONTENT_LENGTH}
            multiline
            placeholder={language.post.sendComment}
            placeholderTextColor={theme.TEXT_SECONDARY}
            accessibilityLabel={language.post.sendComment}
            style={[
              inputBarStyles.input,
              {
                color: theme.TEXT_PRIMARY,
                backgroundColor: theme.BACKGROUND,
                fontFamily: theme.FONT_PRIMARY_REGULAR,
              },
            ]}
          />
          {showsLengthWarning(content) && (
            <Text
              accessibilityLiveRegion="polite"
              style={[inputBarStyles.warning, { color: theme.ERROR_PRIMARY }]}
            >
              {language.post.longMessage}
            </Text>
          )}
        </View>
        <Touchable
          onPress={picking.togglePicker}
          accessibilityLabel={labels.event.attachPhoto}
          styles={[inputBarStyles.attach, { backgroundColor: theme.BACKGROUND_SECONDARY }]}
        >
          <PaperclipIcon />
        </Touchable>
        <Touchable
          onPress={send}
          disabled={sendable}
          accessibilityLabel={language.btn.sendBtn}
          styles={[inputBarStyles.send, { backgroundColor: theme.BUTTON_PRIMARY }]}
        >
          <Text style={[styles.sendText, { fontFamily: theme.FONT_PRIMARY_MEDIUM }]}>
            {language.btn.sendBtn}
          </Text>
        </Touchable>
      </View>
      <PhotoPreviews previews={previews} onRemove={picking.removePhoto} />
    </View>
  );
}

/** The input under an event's comments: text up to 20,000 characters and photos. */
export const EventCommentInput = withConfig(EventCommentInputView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  inputColumn: { flex: 1 },
  // White on the primary pill, as every send button of the app.
  sendText: { color: '#fff', fontSize: 14 },
});
