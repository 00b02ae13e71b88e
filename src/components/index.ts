export { AppModal, type AppModalProps } from './AppModal';
export { AppStatusBar } from './AppStatusBar';
export { BackButton, BackHeaderBar, type BackHeaderBarProps } from './BackHeaderBar';
export { Button, INERT_BUTTON_COLOR, type ButtonProps } from './Button';
export { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';
export { EmptyList } from './EmptyList';
export { FieldError } from './FieldError';
export { isEnabled, type EnableFlag, type EnableFlagProps } from './enableFlag';
export { cutSelectValue, showsError, showsLabel } from './fieldRules';
export { FilePickerModal, type FilePickerModalProps } from './FilePickerModal';
export { HeaderBar, MenuButton, type HeaderBarProps } from './HeaderBar';
export { HeaderFrame, headerButton } from './HeaderFrame';
export * from './icons';
export { ImageViewer, type ImageSource, type ImageViewerProps } from './ImageViewer';
export { InputField, type InputFieldProps } from './InputField';
export { LikeBar, type LikeBarProps } from './LikeBar';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { Logo, type LogoProps } from './Logo';
export { MessageModal, type MessageModalProps } from './MessageModal';
export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export { ModalFrame, MODAL_DIM, type ModalFrameProps } from './ModalFrame';
export { PadlockBadge } from './PadlockBadge';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { SearchBar, type SearchBarProps } from './SearchBar';
export {
  filterEntries,
  SearchList,
  type SearchListEntry,
  type SearchListProps,
} from './SearchList';
export { SearchModal, type SearchModalProps } from './SearchModal';
export { SectionTitle, type SectionTitleProps } from './SectionTitle';
export { SelectField, type SelectFieldProps } from './SelectField';
export { Spinner } from './Spinner';
export { SelectModal, type SelectModalEntry, type SelectModalProps } from './SelectModal';
export { rowLabel } from './rowLabel';
export { TextLink, type TextLinkProps } from './TextLink';
export { Touchable, type TouchableProps } from './Touchable';
export { TouchableWrapper, type TouchableWrapperProps } from './TouchableWrapper';
export { AVATAR_SIZE, avatarCircle } from './avatarCircle';
