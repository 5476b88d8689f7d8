/*
 * Shows the user's picture and replaces it with one from the camera or the album. Both routes end
 * in `upload`, which returns to the form, resizes the picture and sends it; the camera hands its
 * photo back through `awaitPhoto`, the album through `pickFile`. What is displayed lives in
 * `shown`, fed both by the held profile and by the answer to an upload.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useProfileOperations } from '@/api/profile';
import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import type { ScreenRouteProp } from '@/navigation/routeParams';
import { strings } from '@/i18n/strings';
import { pickFile } from '@/platform/filePicker';
import { resizeImage } from '@/platform/imageResizer';
import { log } from '@/platform/log';
import { useAppSelector } from '@/state/store';
import { AppButton } from '@/ui/AppButton';
import { BottomSheet } from '@/ui/BottomSheet';
import { icons } from '@/ui/catalogue';
import { Loader } from '@/ui/Loader';
import { StyledText } from '@/ui/StyledText';
import { colors, fonts, fontSize, margin, padding, size } from '@/theme/theme';

import { PICKER_DELAY_MS } from '../../compliance/chosenFile';
import { awaitPhoto } from '../../compliance/photoHandBack';
import { showSuccess } from '../../settings/successBanner';
import { avatarFile, avatarResizeRequest, avatarSource } from '../avatarFile';

const AVATAR = 80;

/** The user's picture at the top of the profile form; a tap offers the camera or the album. */
export function ProfilePhoto() {
  const navigation = useAppNavigation();
  const formParams = useRoute<ScreenRouteProp<'PROFILE_DATA'>>().params;
  const avatarUrl = useAppSelector((state) => state.auth.profile.avatar_url);
  const { uploadPhoto, uploading } = useProfileOperations();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [shown, setShown] = useState<string | undefined>(undefined);
  // Follows the held profile's picture whenever it has one.
  const [seenAvatar, setSeenAvatar] = useState<string | undefined>(undefined);
  // Setting state during render makes React render again at once, without first painting the old
  // picture. The comparison is what ends this: on the next pass `seenAvatar` equals `avatarUrl`.
  // Removing it would loop forever.
  if (avatarUrl !== seenAvatar) {
    setSeenAvatar(avatarUrl);
    // When the held profile loses its picture, the last one shown stays.
    if (avatarUrl) setShown(avatarUrl);
  }
  const pickerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the form within the delay cancels the pending picker, which would otherwise open over
  // another screen.
  useEffect(() => () => clearTimeout(pickerTimer.current), []);

  const upload = (photo: { uri?: string; path?: string }) => {
    // Back to the open form from the camera, with the parameters it has; from the album nothing
    // moves.
    navigation.goToNested(appRoutes.PROFILE_NAVIGATOR, appRoutes.PROFILE_DATA, formParams);
    const source = avatarSource(photo);
    // A photo with neither `uri` nor `path` ends here, after the return to the form but before any
    // resizing.
    if (!source) return;
    // The file is named when the resize finishes. At 1700000000000 ms, a result whose path ends in
    // '.jpeg' is sent as '1700000000000.jpeg' with type 'image/jpeg'.
    resizeImage(source, avatarResizeRequest)
      .then((image) =>
        uploadPhoto(avatarFile(image, Date.now()), (profile) => {
          showSuccess(strings.successfully_uploaded);
          // Shows the new picture straight from the answer; an answer without an address leaves
          // the current one.
          if (profile?.avatar_url) setShown(profile.avatar_url);
        }),
      )
      .catch(() => log.line('Failed to resize the photo'));
  };

  const takePhoto = () => {
    setSheetOpen(false);
    // The handler is registered before the camera opens, so it is already waiting when a photo is
    // handed back.
    awaitPhoto(upload);
    navigation.goTo(appRoutes.CAMERA_SCREEN);
  };

  const pickFromAlbum = () => {
    setSheetOpen(false);
    // A second tap within the delay replaces the first timer, so just one picker opens.
    clearTimeout(pickerTimer.current);
    // The sheet must be gone before the system picker opens above it.
    pickerTimer.current = setTimeout(() => {
      void pickFile('image').then((picked) => {
        // An empty result means nothing was chosen; it is logged and the picture stays as it is.
        if (picked) upload(picked);
        else log.line('No picture picked');
      });
    }, PICKER_DELAY_MS);
  };

  return (
    <View style={styles.frame}>
      {uploading && <Loader />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.profile_choose_photo}
        onPress={() => setSheetOpen(true)}
        style={styles.avatar}
      >
        {shown ? (
          <Image source={{ uri: shown }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : (
          <icons.defaultAvatar width={AVATAR} height={AVATAR} />
        )}
      </Pressable>
      <BottomSheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)}>
        <View style={styles.sheet}>
          <View aria-hidden>
            <icons.cameraOpen width={size[46]} height={size[46]} color={colors.primary} />
          </View>
          <StyledText accessibilityRole="header" style={styles.title}>
            {strings.profile_choose_photo}
          </StyledText>
          <AppButton text={strings.profile_take_photo} onPress={takePhoto} styles={styles.choice} />
          <AppButton
            text={strings.profile_gallery}
            onPress={pickFromAlbum}
            styles={styles.choice}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The frame around the picture clips it to a circle through `overflow`, so the picture itself
 * needs no radius.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginBottom: margin.m10 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  picture: { width: AVATAR, height: AVATAR },
  sheet: { alignItems: 'center', paddingHorizontal: padding.p20, gap: margin.m10 },
  title: { fontFamily: fonts.medium, fontSize: fontSize.f18, marginBottom: margin.m5 },
  choice: { alignSelf: 'stretch' },
});
