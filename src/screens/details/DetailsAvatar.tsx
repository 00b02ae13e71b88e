import { Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import type { ImageSource } from '../../utils';
import { MemberAvatar } from '../memberCard';

export interface DetailsAvatarProps {
  /** The small picture's address; none shows the default avatar. */
  image: ImageSource | null;
  /** File name behind `image`, drawn by the avatar. */
  photo?: string | null;
  showImageHandler: () => void;
}

function DetailsAvatarView({
  image,
  photo,
  showImageHandler,
  theme,
}: DetailsAvatarProps & AppConfig) {
  const { language } = useLanguage();
  return (
    <Touchable
      onPress={image ? showImageHandler : undefined}
      accessibilityLabel={accessibility(language.key).member.showPicture}
    >
      <MemberAvatar
        photo={image ? photo : null}
        size={100}
        borderColor={theme.BACKGROUND_SECONDARY}
      />
    </Touchable>
  );
}

/** The member's picture at the head of the details; a tap opens the full-size one. */
export const DetailsAvatar = withConfig(DetailsAvatarView);
