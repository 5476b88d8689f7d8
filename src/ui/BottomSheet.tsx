import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rememberFocus } from '@/platform/focusReturn';
import { useModalBack } from '@/platform/modalBack';
import { ModalLayerHost } from '@/platform/modalLayer';

import { StyledText } from './StyledText';
import { colors, dimensions, fonts, fontSize, minTouchTarget, padding, size } from '@/theme/theme';
import { useStrings } from './useStrings';

export interface BottomSheetProps {
  isOpen?: boolean;
  /** called after every closing: Cancel, drag, back action, or the caller turning `isOpen` off */
  onClose?: () => void;
  /** laid over the panel's own style, for example a fixed full-screen height */
  customStyles?: StyleProp<ViewStyle>;
  hideCancelButton?: boolean;
  children?: ReactNode;
}

const FADE_MS = 100;
const PANEL_BOTTOM_PADDING = 10;
/** How far, or how fast, a drag down must go to close rather than spring back. */
const CLOSE_DRAG_DISTANCE = 80;
const CLOSE_DRAG_VELOCITY = 0.8;

export function BottomSheet({
  isOpen = false,
  onClose,
  customStyles,
  hideCancelButton = false,
  children,
}: BottomSheetProps) {
  const strings = useStrings();
  const nativeDriver = Platform.OS !== 'web';
  // A web modal holds the keyboard focus for as long as it is on the page, so a key typed during
  // the fade would be lost: there the sheet leaves at once, and the focus goes back to its opener.
  const fadesOut = Platform.OS !== 'web';
  // Clear of the home indicator on phones that have one.
  const { bottom } = useSafeAreaInsets();
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(isOpen);
  const [lastIsOpen, setLastIsOpen] = useState(isOpen);
  // From the start of a closing the panel takes no presses: a second tap on its button while it
  // fades out would run that button's action again.
  const [leaving, setLeaving] = useState(false);
  // Read as the opening is drawn, before the sheet takes the focus.
  const [returnFocus, setReturnFocus] = useState<() => void>(() => () => undefined);
  if (isOpen !== lastIsOpen) {
    setLastIsOpen(isOpen);
    if (isOpen) {
      setMounted(true);
      setLeaving(false);
      setReturnFocus(() => rememberFocus());
    }
  }
  useEffect(() => {
    if (leaving) returnFocus();
  }, [leaving, returnFocus]);

  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  const shown = useRef(false);
  const closing = useRef(false);

  const close = useCallback(() => {
    if (!shown.current || closing.current) return;
    closing.current = true;
    setLeaving(true);
    const closed = () => {
      shown.current = false;
      closing.current = false;
      setMounted(false);
      onCloseRef.current?.();
    };
    if (!fadesOut) {
      // Hidden at once, the panel leaves the page and its fade would be stopped unfinished,
      // ending the closing nowhere: the sheet is closed here instead.
      progress.setValue(0);
      closed();
      return;
    }
    Animated.timing(progress, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      // Interrupted by a reopening: the sheet stays.
      if (finished) closed();
    });
  }, [progress, fadesOut, nativeDriver]);

  useEffect(() => {
    if (!isOpen) {
      close();
      return;
    }
    shown.current = true;
    closing.current = false;
    drag.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [isOpen, close, drag, progress, nativeDriver]);

  const panResponder = useMemo(
    () =>
      // The handlers run during gestures only, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // Controls inside the panel claim their own touches first; the rest of the panel drags.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, gesture) =>
          gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > CLOSE_DRAG_DISTANCE || gesture.vy > CLOSE_DRAG_VELOCITY) {
            close();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start();
          }
        },
      }),
    [close, drag, nativeDriver],
  );

  const rise = useMemo(
    () =>
      Animated.add(
        progress.interpolate({
          inputRange: [0, 1],
          outputRange: [dimensions.fullHeight * 0.25, 0],
        }),
        drag,
      ),
    [progress, drag],
  );

  const closed = !isOpen || leaving;
  useModalBack(close, !closed);

  return (
    <Modal
      transparent
      visible={mounted && (fadesOut || !leaving)}
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
    >
      <Animated.View style={[styles.backdrop, { opacity: progress }]} />
      <View style={styles.stage} pointerEvents="box-none">
        <Animated.View
          {...panResponder.panHandlers}
          pointerEvents={closed ? 'none' : 'auto'}
          // Fading out, the panel is already gone for a screen reader and for the next screen.
          aria-hidden={closed}
          accessibilityViewIsModal
          onAccessibilityEscape={close}
          style={[
            styles.panel,
            { paddingBottom: PANEL_BOTTOM_PADDING + bottom },
            customStyles,
            { opacity: progress, transform: [{ translateY: rise }] },
          ]}
        >
          <View style={styles.handleRow} testID="sheet-handle">
            <View style={styles.handle} />
          </View>
          {hideCancelButton ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings.cancel}
              onPress={close}
              hitSlop={8}
              style={styles.cancel}
            >
              <StyledText style={styles.cancelText}>{strings.cancel}</StyledText>
            </Pressable>
          )}
          {children}
        </Animated.View>
      </View>
      <ModalLayerHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  stage: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    minHeight: 200,
    maxHeight: dimensions.fullHeight,
    backgroundColor: colors.background,
    borderTopLeftRadius: size[16],
    borderTopRightRadius: size[16],
    overflow: 'hidden',
  },
  handleRow: { alignItems: 'center', paddingVertical: padding.p8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.line },
  cancel: {
    alignSelf: 'flex-end',
    minHeight: minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: padding.p16,
  },
  cancelText: { fontFamily: fonts.medium, fontSize: fontSize.f14, color: colors.primary },
});

export default BottomSheet;
