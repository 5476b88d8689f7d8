import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accessibilityLabels } from './accessibilityLabels';
// From its own file, not the catalogue: the landing page's frame is in the web entry.
import { back as BackIcon } from '@/assets/icons/navigation';
import { colors, fonts, fontSize, letterSpacing, minTouchTarget, padding } from '@/theme/theme';
import { useLanguage } from './useLanguage';

export interface LayoutProps {
  title?: string;
  /** replaces the default of going back one screen */
  onBack?: () => void;
  rightContent?: ReactNode;
  hideBack?: boolean;
  children?: ReactNode;
}

/** The frame of every screen: safe area, status bar and a top bar with back, title and a right slot. */
export function Layout({ title, onBack, rightContent, hideBack = false, children }: LayoutProps) {
  useLanguage();
  const navigation = useNavigation();
  // The title belongs to the back button: a first screen, or one that hides back, shows neither.
  const showBack = !hideBack && navigation.canGoBack();

  return (
    // Every edge: buttons at the foot of a screen stay clear of the home indicator.
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      {/* With nothing to hold, the bar keeps only its padding: no room kept for a control. */}
      <View
        style={[styles.bar, (showBack || Boolean(rightContent)) && styles.barWithControls]}
        testID="top-bar"
      >
        <View style={styles.sideSlot}>
          {showBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabels().back}
              hitSlop={10}
              onPress={onBack ?? (() => navigation.goBack())}
              style={styles.backButton}
            >
              <BackIcon width={24} height={24} color={colors.font} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.titleSlot}>
          {/* A long title (French at 320 px) takes a second line rather than losing its end. */}
          {showBack && title ? (
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
          ) : null}
        </View>
        <View style={[styles.sideSlot, styles.rightSlot]}>{rightContent}</View>
      </View>
      <View style={styles.content}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  bar: { flexDirection: 'row', alignItems: 'center', padding: padding.p10 },
  barWithControls: { minHeight: minTouchTarget + 2 * padding.p10 },
  sideSlot: { width: '10%', minWidth: minTouchTarget, justifyContent: 'center' },
  rightSlot: { alignItems: 'flex-end' },
  backButton: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    justifyContent: 'center',
  },
  titleSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: fonts.medium,
    fontSize: fontSize.f20,
    color: colors.font,
    letterSpacing,
    textAlign: 'center',
  },
  content: { flex: 1 },
});

export default Layout;
