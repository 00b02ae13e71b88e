/*
 * Shows the member named by the navigation parameters. Their arrival starts a profile request and
 * sets the back target; the answer comes back through the store as currentUser, from which
 * picture, heading, rows and actions are drawn. The own record from the store serves the
 * relationship flags, while the id kept in storage decides whether the profile is the own one. The
 * page is drawn only with a member present and no load running, so its children never receive
 * null.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeaderBar, ImageViewer, LoadingOverlay, ScreenContainer } from '../../components';
import { useLanguage } from '../../i18n';
import type { RouteKey } from '../../navigation/routes';
import { useFocusParams } from '../../navigation/useFocusParams';
import { getUserProfileRequest } from '../../store/actions';
import { getStorage, imagePath } from '../../utils';
import { fullName, hasText, mainClub, useFullSizePicture } from '../memberCard';
import { DetailsActions } from './DetailsActions';
import { DetailsAvatar } from './DetailsAvatar';
import { DetailsFields } from './DetailsFields';
import { DetailsHeading } from './DetailsHeading';
import { shownValue } from './profileValues';
import { relationship } from './relationship';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import { selectCurrentUser, selectOwnUser, selectUserIsLoading } from '../../store/users/selectors';

const VIEWER_DELAY_MS = 1000;

/** One member's profile, with what the signed-in member can do towards that member. */
export function DetailsScreen() {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const currentUser = useAppSelector(selectCurrentUser);
  const user = useAppSelector(selectOwnUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);

  const [ownerId, setOwnerId] = useState('');
  const [backRoute, setBackRoute] = useState<RouteKey | undefined>(undefined);
  // The overlay needs this flag and the profile's loading flag together, so whichever load ends
  // first takes it away. New navigation parameters set the flag again.
  const [imageIsLoading, setImageIsLoading] = useState(true);
  const [showImage, setShowImage] = useState(false);
  const { picture: largeImage } = useFullSizePicture(currentUser, () => setImageIsLoading(false));

  useEffect(() => {
    let mounted = true;
    void getStorage<string>('userID').then((id) => {
      // The id can arrive after the screen has gone, and a missing one is not a string; in both
      // cases ownerId stays as it was.
      if (mounted && typeof id === 'string') setOwnerId(id);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // A viewer left open would spring up again with the next member's picture.
  useEffect(() => navigation.addListener('blur', () => setShowImage(false)), [navigation]);

  useFocusParams<'Details'>((params) => {
    if (params.userId) dispatch(getUserProfileRequest(params.userId));
    // A caller without a route clears the target left from an earlier visit.
    setBackRoute(params.route || undefined);
    setImageIsLoading(true);
  });

  // Each tap on a closed viewer flips it a second later, as the viewer needs the page settled.
  // The screen's end stops the flips still to come.
  const viewerTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is changed but never replaced, so the cleanup also sees timers added after this
    // effect ran.
    const timers = viewerTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  // Closing is immediate and only opening waits. Taps at 0 and 400 ms both find the viewer closed,
  // so it opens at 1000 ms and closes again at 1400 ms.
  const showImageHandler = () => {
    if (showImage) {
      setShowImage(false);
      return;
    }
    const timer = setTimeout(() => {
      viewerTimers.current.delete(timer);
      // The updater form reads the state at the time of firing; showImage from the tap would be a
      // second old.
      setShowImage((shown) => !shown);
    }, VIEWER_DELAY_MS);
    viewerTimers.current.add(timer);
  };

  // Until the stored id has arrived, the profile counts as somebody else's.
  const ownProfile = Boolean(currentUser && ownerId !== '' && currentUser._id === ownerId);
  const photo = currentUser?.photo;

  return (
    <ScreenContainer
      headerComponent={
        <BackHeaderBar title={language.screenTitles.profileTitle} route={backRoute} />
      }
    >
      {currentUser && !userIsLoading && (
        <ScrollView contentContainerStyle={styles.page}>
          <ImageViewer
            images={[largeImage]}
            showImage={showImage}
            showImageHandler={showImageHandler}
          />
          <View style={styles.heading}>
            <DetailsAvatar
              image={hasText(photo) ? imagePath(null, photo) : null}
              photo={photo}
              showImageHandler={showImageHandler}
            />
            <DetailsHeading
              name={fullName(currentUser)}
              corps={mainClub(currentUser)}
              branch={shownValue(currentUser.branche)}
              contacts={currentUser.contact_list?.length ?? 0}
            />
          </View>
          <DetailsFields member={currentUser} />
          <DetailsActions
            member={currentUser}
            ownProfile={ownProfile}
            relation={relationship(user, currentUser)}
            backRoute={backRoute}
          />
        </ScrollView>
      )}
      <LoadingOverlay isLoading={userIsLoading && imageIsLoading} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 40 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
});
