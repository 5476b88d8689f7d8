import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';

// From their own files, not the catalogue: the menu is on the landing page, in the web entry.
import { France, USA } from '@/assets/icons/flags';
import { dropdown as DropdownIcon } from '@/assets/icons/navigation';
import { allLanguages, type LanguageCode } from '@/i18n/languages';
import { strings } from '@/i18n/strings';
import { useModalBack } from '@/platform/modalBack';
import { ModalLayerHost } from '@/platform/modalLayer';
import { storeLanguage } from '@/storage/storedLanguage';
import { colors, dimensions, fonts, fontSize, minTouchTarget, padding, size } from '@/theme/theme';

import { StyledText } from './StyledText';
import { useLanguage } from './useLanguage';

export interface LanguageMenuProps {
  /**
   * called with the chosen code once it is stored: the screen switches the app to it (it hands
   * in `useSwitchLanguage()`)
   */
  onLanguageChange: (code: LanguageCode) => Promise<void>;
  hideArrow?: boolean;
  /** keeps the menu open whatever the control's own state */
  isMenuOpen?: boolean;
  /** called after a choice and when the menu is dismissed */
  onClose?: () => void;
}

// Each language is named in itself, so these labels do not follow the language in use.
const rowLabels: Record<LanguageCode, string> = { en: 'English', fr: 'France' };
const MENU_WIDTH = 180;

export function LanguageMenu({
  onLanguageChange,
  hideArrow = false,
  isMenuOpen = false,
  onClose,
}: LanguageMenuProps) {
  const lang = useLanguage();
  const [ownOpen, setOwnOpen] = useState(false);
  const [anchor, setAnchor] = useState<LayoutRectangle>();
  const row = useRef<View>(null);
  const open = ownOpen || isMenuOpen;
  const Flag = lang === 'en' ? USA : France;

  const measureAnchor = () =>
    row.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));

  // A press outside or the back action closes the menu for the caller too: a menu held open by
  // `isMenuOpen` would otherwise trap the user until a language is chosen.
  const dismiss = () => {
    setOwnOpen(false);
    onClose?.();
  };

  useModalBack(dismiss, open);

  // Stored first: the reads that the switch starts again must already carry the new language.
  const choose = async (code: LanguageCode) => {
    await storeLanguage(code);
    setOwnOpen(false);
    onClose?.();
    await onLanguageChange(code);
  };

  return (
    <>
      <Pressable
        ref={row}
        accessibilityRole="button"
        accessibilityLabel={`${strings.language}: ${rowLabels[lang]}`}
        aria-expanded={open}
        onLayout={measureAnchor}
        onPress={() => {
          measureAnchor();
          setOwnOpen(true);
        }}
        style={styles.row}
      >
        <Flag width={size[24]} height={size[24]} />
        <StyledText style={styles.rowLabel}>{rowLabels[lang]}</StyledText>
        {hideArrow ? null : <DropdownIcon width={size[16]} height={size[16]} color={colors.font} />}
      </Pressable>
      {/* Drawn under the status bar too, so the row's window position places the menu. */}
      <Modal
        transparent
        visible={open}
        animationType="fade"
        statusBarTranslucent
        onRequestClose={dismiss}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.cancel}
          onPress={dismiss}
          style={styles.backdrop}
        />
        <View accessibilityRole="menu" style={[styles.menu, menuPosition(anchor)]}>
          {allLanguages.map((language) => (
            <Pressable
              key={language.id}
              accessibilityRole="menuitem"
              // A menu item has no selected state of its own: the label says which is in use.
              accessibilityLabel={
                language.code === lang
                  ? `${language.name}, ${strings.language_in_use}`
                  : language.name
              }
              onPress={() => void choose(language.code)}
              style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
            >
              <StyledText style={[styles.itemText, language.code === lang && styles.itemCurrent]}>
                {language.name}
              </StyledText>
            </Pressable>
          ))}
        </View>
        <ModalLayerHost />
      </Modal>
    </>
  );
}

/** Below the row and right-aligned with it, kept inside the window; centred until measured. */
function menuPosition(anchor: LayoutRectangle | undefined) {
  if (!anchor) return { top: dimensions.fullHeight / 3, alignSelf: 'center' as const };
  const left = Math.min(
    Math.max(padding.p10, anchor.x + anchor.width - MENU_WIDTH),
    dimensions.fullWidth - MENU_WIDTH - padding.p10,
  );
  return { top: anchor.y + anchor.height + 4, left };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchTarget,
    paddingHorizontal: padding.p8,
    gap: padding.p8,
  },
  rowLabel: { fontFamily: fonts.medium, fontSize: fontSize.f14 },
  backdrop: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: padding.p5,
    borderRadius: size.button_radius10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  item: { minHeight: minTouchTarget, justifyContent: 'center', paddingHorizontal: padding.p16 },
  itemPressed: { backgroundColor: colors.lightBg },
  itemText: { fontSize: fontSize.f15 },
  itemCurrent: { fontFamily: fonts.medium, color: colors.primary },
});

export default LanguageMenu;
