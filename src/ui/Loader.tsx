import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { ModalLayerHost } from '@/platform/modalLayer';
import { afterNextPaint } from '@/utils/afterPaint';

import { ProgressBar } from './ProgressBar';
import { StyledText } from './StyledText';
import { colors, fontSize, padding, size } from '@/theme/theme';
import { useStrings } from './useStrings';

export interface LoaderProps {
  text?: string;
  /** share of an upload sent (0 to 1): a determinate bar under the spinner */
  progress?: number;
}

/** Full-screen waiting overlay, above everything, drawn while a blocking request is in flight. */
export function Loader({ text, progress }: LoaderProps) {
  const strings = useStrings();
  // Shown once the screen beneath has painted: a modal presented during the mount itself can be
  // dropped while a screen transition is still running, and it would hold back the new screen's
  // first frame.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    return afterNextPaint(() => setVisible(true));
  }, []);

  const label = text ?? strings.please_wait;
  return (
    <>
      {/* Until the modal shows, this keeps the screen beneath from taking a second tap. */}
      {!visible && <View style={styles.cover} {...waitingState(label)} />}
      <Modal
        transparent
        visible={visible}
        animationType="fade"
        statusBarTranslucent
        // The back action does not end a blocking wait.
        onRequestClose={() => undefined}
      >
        <View style={styles.overlay}>
          <View style={styles.card} {...waitingState(label)}>
            {/* The card already names the wait; the spinner is its picture. */}
            <ActivityIndicator size="large" color={colors.primary} aria-hidden />
            <StyledText style={styles.text}>{label}</StyledText>
            {progress !== undefined && (
              <View style={styles.progress}>
                <ProgressBar share={progress} label={strings.uploading} />
              </View>
            )}
          </View>
        </View>
        <ModalLayerHost />
      </Modal>
    </>
  );
}

/** How the wait is announced; the aria forms are the ones the web renderer reads too. */
function waitingState(label: string) {
  return {
    accessible: true,
    role: 'progressbar',
    'aria-label': label,
    'aria-busy': true,
    'aria-live': 'polite',
  } as const;
}

const styles = StyleSheet.create({
  // Above the screen's own content, which may come later among its siblings.
  cover: { ...StyleSheet.absoluteFill, zIndex: 1 },
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(245, 246, 248, 0.75)',
  },
  card: {
    alignItems: 'center',
    minWidth: size[56] * 3,
    paddingVertical: padding.p20,
    paddingHorizontal: padding.p24,
    borderRadius: size.button_radius10,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  text: { marginTop: padding.p12, fontSize: fontSize.f14, color: colors.font },
  progress: { alignSelf: 'stretch', marginTop: padding.p12 },
});

export default Loader;
