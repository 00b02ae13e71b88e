export { SenderCard, type SenderCardProps } from './SenderCard';
export { MemberAvatar, type MemberAvatarProps } from './MemberAvatar';
export { MemberRow, type MemberRowProps } from './MemberRow';
export { useFullSizePicture, type FullSizePicture } from './useFullSizePicture';
export { fullName, mainClub, hasText } from './memberTexts';
export { MessageBox, type MessageBoxProps } from './MessageBox';
