import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { AccessibilityInfo, Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts, fontSize } from '@/ui/theme';

import type { AlertIcon, AlertType, DropDown } from './AlertHelper';
import { bannerColor } from './bannerColors';

interface Banner {
  type: AlertType;
  title: string;
  message: string;
  icon: AlertIcon;
  duration: number;
  /** Tells apart two banners with equal texts, so the second restarts the display time. */
  id: number;
}

interface Props {
  ref?: Ref<DropDown>;
  /** Called each time a banner has closed. */
  onClose?: () => void;
}

const SLIDE_MS = 250;
const HIDDEN_OFFSET = -200;

/**
 * The drop-down alert banner. A banner asked for while another is shown replaces it and starts
 * its own display time. A tap closes it early.
 */
export function DropDownBanner({ ref, onClose }: Props) {
  const [banner, setBanner] = useState<Banner | undefined>();
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const nextId = useRef(0);
  const insets = useSafeAreaInsets();

  useImperativeHandle(
    ref,
    () => ({
      alertWithType(type, title, message, icon, duration) {
        nextId.current += 1;
        setBanner({ type, title, message, icon, duration, id: nextId.current });
      },
    }),
    [],
  );

  const close = useCallback(() => {
    slide(offset, HIDDEN_OFFSET).start(({ finished }) => {
      // Interrupted by a new banner sliding in: that one stays.
      if (!finished) return;
      setBanner(undefined);
      onClose?.();
    });
  }, [offset, onClose]);

  useEffect(() => {
    if (!banner) return;
    AccessibilityInfo.announceForAccessibility(`${banner.title}. ${banner.message}`);
    offset.stopAnimation();
    slide(offset, 0).start();
    const timer = setTimeout(close, banner.duration);
    return () => clearTimeout(timer);
  }, [banner, offset, close]);

  if (!banner) return null;
  const Icon = banner.icon.source;
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.frame, { paddingTop: insets.top, transform: [{ translateY: offset }] }]}
    >
      <Pressable
        accessibilityRole="alert"
        accessibilityLabel={`${banner.title}. ${banner.message}`}
        accessibilityLiveRegion="assertive"
        onPress={close}
        style={[styles.banner, { backgroundColor: bannerColor(banner.type) }]}
        testID={`banner-${banner.type}`}
      >
        {/* The banner icons carry their own colours: a white glyph on a disc of the type. */}
        <Icon width={28} height={28} />
        <View style={styles.texts}>
          {banner.title ? <Text style={styles.title}>{banner.title}</Text> : null}
          <Text style={styles.message}>{banner.icon.message}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

// The JS driver: the web has no native driver, and the offset is tiny work.
function slide(offset: Animated.Value, toValue: number) {
  return Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: false });
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 10 },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  texts: { flex: 1 },
  title: { color: colors.white, fontFamily: fonts.semibold, fontSize: fontSize.f16 },
  message: { color: colors.white, fontFamily: fonts.regular, fontSize: fontSize.f14 },
});
