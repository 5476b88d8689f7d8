import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { AccessibilityInfo, Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RaisedAboveModals } from '@/platform/modalLayer';
import { colors, fonts, fontSize, padding, size } from '@/theme/theme';
import type { DropDown } from '@/alerts/AlertHelper';

import { bannerColor } from './bannerColors';
import { enqueue, withoutBanner, type QueuedBanner } from './bannerQueue';

interface Props {
  ref?: Ref<DropDown>;
  /** Called each time a banner has closed. */
  onClose?: () => void;
}

const SLIDE_MS = 250;
const HIDDEN_OFFSET = -200;

/**
 * The drop-down alert banner. Banners wait their turn: each is shown for its own time, in the
 * order asked for, and a tap closes the one on screen early for the next.
 */
export function DropDownBanner({ ref, onClose }: Props) {
  const [queue, setQueue] = useState<readonly QueuedBanner[]>([]);
  const banner = queue[0];
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const nextId = useRef(0);
  const insets = useSafeAreaInsets();

  useImperativeHandle(
    ref,
    () => ({
      alertWithType(type, title, message, icon, duration, alone) {
        nextId.current += 1;
        const asked = { type, title, message, icon, duration, alone, id: nextId.current };
        setQueue((current) => enqueue(current, asked));
      },
    }),
    [],
  );

  const close = useCallback(
    (id: number) => {
      slide(offset, HIDDEN_OFFSET).start(({ finished }) => {
        // Interrupted by a banner that must be shown alone sliding in: that one stays.
        if (!finished) return;
        setQueue((current) => withoutBanner(current, id));
        onClose?.();
      });
    },
    [offset, onClose],
  );

  useEffect(() => {
    if (!banner) return;
    AccessibilityInfo.announceForAccessibility(`${banner.title}. ${banner.message}`);
    offset.stopAnimation();
    slide(offset, 0).start();
    const timer = setTimeout(() => close(banner.id), banner.duration);
    return () => clearTimeout(timer);
  }, [banner, offset, close]);

  if (!banner) return null;
  const Icon = banner.icon.source;
  return (
    <RaisedAboveModals>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.frame, { paddingTop: insets.top, transform: [{ translateY: offset }] }]}
      >
        <Pressable
          accessibilityRole="alert"
          accessibilityLabel={`${banner.title}. ${banner.message}`}
          accessibilityLiveRegion="assertive"
          onPress={() => close(banner.id)}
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
    </RaisedAboveModals>
  );
}

// The JS driver: the web has no native driver, and the offset is tiny work.
function slide(offset: Animated.Value, toValue: number) {
  return Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: false });
}

const styles = StyleSheet.create({
  // Inset by the screens' content margin, so the banner lines up with what it is about.
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: padding.p20,
    zIndex: 1000,
    elevation: 10,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: padding.p8,
    padding: padding.p8,
    gap: padding.p8,
    borderRadius: size.button_radius10,
  },
  texts: { flex: 1 },
  title: { color: colors.white, fontFamily: fonts.semibold, fontSize: fontSize.f16 },
  message: { color: colors.white, fontFamily: fonts.regular, fontSize: fontSize.f14 },
});
