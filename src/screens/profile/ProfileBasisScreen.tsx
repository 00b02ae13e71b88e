import { useEffect, useState } from 'react';

import { FilePickerModal, ImageViewer } from '../../components';
import { editOwnerAvatarRequest } from '../../store/actions';
import { imagePath } from '../../utils';
import { useAvatarPicking } from '../signIn/useAvatarPicking';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileBasisForm } from './ProfileBasisForm';
import { ProfileCompletenessBar } from './ProfileCompletenessBar';
import { ProfilePage } from './ProfilePage';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import { selectAuthIsLoading } from '../../store/auth/selectors';
import { selectOwnUser, selectUserIsLoading } from '../../store/users/selectors';

/** The first profile tab: the avatar with its upload, the completeness bar and the basic data. */
export function ProfileBasisScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectOwnUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  const authIsLoading = useAppSelector(selectAuthIsLoading);
  const avatar = useAvatarPicking();
  const [showImage, setShowImage] = useState(false);

  const { avatarFull, avatarCropped } = avatar;
  // A finished crop is the moment of the upload; a cancelled one clears the crop and sends nothing.
  useEffect(() => {
    if (avatarFull && avatarCropped) dispatch(editOwnerAvatarRequest(avatarFull, avatarCropped));
  }, [avatarCropped]); // eslint-disable-line react-hooks/exhaustive-deps -- once per new crop

  const fullPicture = imagePath('full', user?.photo);
  // Without a stored photo there is nothing to enlarge, and the viewer stays shut.
  const toggleViewer = () => setShowImage((shown) => !shown && fullPicture !== null);

  return (
    <ProfilePage
      isLoading={avatar.imageIsLoading || userIsLoading || authIsLoading}
      overlays={
        <>
          <FilePickerModal
            showModal={avatar.showImagePicker}
            onClose={avatar.closeImagePicker}
            onTakePhoto={avatar.onTakePhoto}
            onTakeFromGallery={avatar.onTakeFromGallery}
          />
          <ImageViewer
            images={[fullPicture]}
            showImage={showImage}
            showImageHandler={() => setShowImage(false)}
          />
        </>
      }
    >
      {user?.name ? (
        <ProfileAvatar
          image={imagePath('small', user.photo)}
          userIsLoading={userIsLoading}
          onPress={avatar.toggleImagePicker}
          showImageHandler={toggleViewer}
        />
      ) : null}
      <ProfileCompletenessBar />
      <ProfileBasisForm user={user} />
    </ProfilePage>
  );
}
