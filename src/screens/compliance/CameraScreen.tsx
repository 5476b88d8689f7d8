/*
 * Shows the camera preview once permission is granted, takes one photo and gives it to the waiting
 * receiver through handPhotoBack. The preview follows the screen's focus, and the shutter works
 * only when the preview is ready and no capture is running. After a successful shot the screen
 * does not navigate; the receiver has to do that.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/navigation';
import { CameraPreview } from '@/platform/camera';
import type { CameraPreviewHandle } from '@/platform/camera.types';
import { Loader } from '@/ui/Loader';
import { colors, size } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';

import { handPhotoBack } from './photoHandBack';
import { useCameraPermission } from './useCameraPermission';

/** One photo with the back camera, handed to the screen that opened the camera. */
export default function CameraScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const camera = useRef<CameraPreviewHandle>(null);
  const [active, setActive] = useState(false);
  const [ready, setReady] = useState(false);
  const [taking, setTaking] = useState(false);
  const permission = useCameraPermission(() => navigation.goBack());

  // The preview runs only while the screen is shown.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same between renders; a new one each
      // time would make the focus effect clean up and start again.
      setActive(true);
      return () => setActive(false);
    }, []),
  );

  const shoot = async () => {
    if (!ready || taking) return;
    setTaking(true);
    // Without a mounted preview this yields undefined, which is handled below like a failed
    // capture.
    const photo = await camera.current?.takePhoto();
    // Lowered before the result is checked, so a capture without a photo leaves the shutter
    // usable.
    setTaking(false);
    if (!photo) return;
    setActive(false);
    handPhotoBack(photo);
  };

  if (!active || permission !== 'authorized') return <Loader />;
  return (
    <View style={styles.screen}>
      <CameraPreview ref={camera} style={StyleSheet.absoluteFill} onReady={() => setReady(true)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.take_the_photo}
        disabled={!ready || taking}
        aria-disabled={!ready || taking}
        onPress={shoot}
        style={styles.shutter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  shutter: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: size[56],
    height: size[56],
    borderRadius: size[56] / 2,
    backgroundColor: colors.white,
    borderWidth: 4,
    borderColor: colors.primary,
  },
});
