/*
 * Lays out the settings menu as rows under two headings, with the app's version at the bottom.
 * Most rows navigate to another page; the feedback row opens the store's page instead, and the
 * language row opens a menu in place. The only state kept here is whether that menu is open, while
 * the app lock row looks after its own. Labels come from useStrings, so they follow the language
 * in use.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useSwitchLanguage } from '@/api/useSwitchLanguage';
import { APP_STORE_URL, PLAY_STORE_URL, SERVER } from '@/config/buildSettings';
import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { LanguageMenu } from '@/ui/LanguageMenu';
import { appVersion } from '@/platform/appInfo';
import { appStore } from '@/platform/appStore';
import { openWebAddress } from '@/platform/openAddress';
import { icons } from '@/ui/catalogue';
import { Layout } from '@/ui/Layout';
import { StyledText } from '@/ui/StyledText';
import { padding } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';
import { MenuHeading, MenuRow } from '@/ui/MenuRow';

import { AppLockRow } from './components/AppLockRow';
import { versionLine } from './versionLine';

/**
 * Worked out once when the module loads. Any value other than 'appStore' leads to the Play Store
 * address, so a new kind of store would need its own case here.
 */
const STORE_PAGE = appStore === 'appStore' ? APP_STORE_URL : PLAY_STORE_URL;

/** The settings section's first page: preferences, language, published texts, help, feedback. */
export default function SettingsScreen() {
  const strings = useStrings();
  const { goTo } = useAppNavigation();
  const switchLanguage = useSwitchLanguage();
  // The page owns this flag, not the menu, because a press anywhere on the language row has to
  // open it; the menu reports back through onClose.
  const [menuOpen, setMenuOpen] = useState(false);

  return (
    <Layout title={strings.settings}>
      <ScrollView contentContainerStyle={styles.content}>
        <MenuHeading text={strings.general} />
        <MenuRow
          icon={icons.notification}
          text={strings.notification}
          onPress={() => goTo(appRoutes.NOTIFICATIONS_SETTINGS)}
        />
        <MenuRow
          icon={icons.language}
          text={strings.language}
          onPress={() => setMenuOpen(true)}
          control={
            <LanguageMenu
              onLanguageChange={switchLanguage}
              hideArrow
              isMenuOpen={menuOpen}
              onClose={() => setMenuOpen(false)}
            />
          }
        />
        <AppLockRow />

        <MenuHeading text={strings.app_about} />
        <MenuRow
          icon={icons.terms_condition}
          text={strings.terms_condition}
          onPress={() => goTo(appRoutes.TERMS_CONDITIONS)}
        />
        <MenuRow
          icon={icons.privacy}
          text={strings.privacy_policy}
          onPress={() => goTo(appRoutes.PRIVACY_POLICY)}
        />
        <MenuRow
          icon={icons.help_center}
          text={strings.help_center}
          onPress={() => goTo(appRoutes.HELP_CENTER)}
        />
        <MenuRow
          icon={icons.feedback}
          text={strings.give_us_feedback}
          onPress={() => void openWebAddress(STORE_PAGE)}
        />

        <StyledText style={styles.version}>{versionLine(SERVER, appVersion())}</StyledText>
      </ScrollView>
    </Layout>
  );
}

/**
 * The content grows to at least the height of the view, and the version's automatic top margin
 * takes up the space left over. That keeps the line at the bottom on a tall screen, and after the
 * last row when the rows fill the page.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: padding.p30 },
  version: { marginTop: 'auto', paddingTop: padding.p30, textAlign: 'center' },
});
