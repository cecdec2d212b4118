import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeIn } from '../../components/FadeIn';
import { SectionTitle } from '../../components/SectionTitle';
import { screenBottomSpace } from '../../components/tabBarSpace';
import { appVersion } from '../../core/appVersion';
import { useAuth } from '../../core/profileStore/ProfileContext';
import { deviceFacts } from '../../core/device';
import { openUrl } from '../../core/links';
import { resetAttempts, resetFavorites } from '../../core/profile';
import type { AttemptType } from '../../core/types';
import { config, donationUrl, moreApps, reviewUrl } from '../../data/config';
import { getTranslation, texts } from '../../i18n';
import { layout } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { BackupSection } from './BackupSection';
import { PythonSection } from './PythonSection';
import { BuyMeACoffee } from './BuyMeACoffee';
import { MoreAppsList } from './MoreAppsList';
import { ResetRow } from './ResetRow';
import { MemoryReset } from './MemoryReset';
import { SettingsForm } from './SettingsForm';

const t = texts.settingsScreen;

/** Name, avatar, quiz options, goals, resets, backups and the outside links. */
export default function UserScreen() {
  const theme = useTheme();
  const auth = useAuth();
  const { user } = auth;
  const insets = useSafeAreaInsets();
  const tablet = deviceFacts.isTablet;
  const os = deviceFacts.os;
  const side = tablet ? layout.sideMarginTablet : layout.sideMarginPhone;
  // An imported backup brings its own settings: the form starts again from them.
  const [formKey, setFormKey] = useState(0);

  const clearAttempts = (kind: AttemptType) =>
    auth.updateProfile((current) => (current ? resetAttempts(current, kind) : null));
  const clearFavorites = () =>
    auth.updateProfile((current) => (current ? resetFavorites(current) : null));

  const review = reviewUrl(os, config);
  const showDonation = os === 'android' && donationUrl !== '';
  const titleAlign = tablet ? 'center' : 'left';
  const padded = { marginHorizontal: side };

  return (
    <View
      testID="screen-UserScreen"
      style={[styles.root, { backgroundColor: theme.colors.background }]}
    >
      <FadeIn style={styles.root}>
        <ScrollView
          testID="settings-scroll"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingTop: insets.top + 8,
            paddingBottom: screenBottomSpace(os, insets.bottom),
          }}
          showsVerticalScrollIndicator={false}
        >
          <View style={padded}>
            {/* The form shows what the stored profile holds, so it waits for it to be read. */}
            {auth.status === 'checking' ? (
              <ActivityIndicator
                testID="settings-loading"
                size="large"
                color={theme.colors.primary}
                style={styles.loading}
              />
            ) : (
              <SettingsForm key={formKey} />
            )}

            <SectionTitle title={getTranslation(t.sectionReset)} />
            <ResetRow
              testID="reset-favorites"
              label={getTranslation(t.resetFavorites)}
              enabled={(user?.favorites?.length ?? 0) > 0}
              onPress={clearFavorites}
            />
            <View style={tablet ? styles.resetsTablet : null}>
              <ResetRow
                testID="reset-practice"
                label={getTranslation(t.resetPractice)}
                enabled={(user?.attemptsPractice.length ?? 0) > 0}
                onPress={() => clearAttempts('PRACTICE')}
                style={tablet ? styles.resetHalf : null}
              />
              <ResetRow
                testID="reset-exam"
                label={getTranslation(t.resetExam)}
                enabled={(user?.attemptsExam.length ?? 0) > 0}
                onPress={() => clearAttempts('EXAM')}
                style={tablet ? styles.resetHalf : null}
              />
            </View>
            <MemoryReset />

            <BackupSection onImported={() => setFormKey((key) => key + 1)} />

            <PythonSection />

            {showDonation ? (
              <View testID="donation-section">
                <SectionTitle title={getTranslation(t.buyMeAcoffeeTitle)} align={titleAlign} />
                <BuyMeACoffee />
              </View>
            ) : null}
          </View>

          {moreApps.length > 0 ? (
            <>
              <SectionTitle title={getTranslation(t.moreApps)} align={titleAlign} style={padded} />
              <MoreAppsList />
            </>
          ) : null}

          <View style={[padded, styles.foot]}>
            {review ? (
              <Pressable
                testID="write-review"
                accessibilityRole="link"
                onPress={() => void openUrl(review)}
                hitSlop={8}
                style={({ pressed }) => [styles.review, pressed && styles.pressed]}
              >
                <Text style={[styles.reviewText, { color: theme.link }]}>
                  {getTranslation(t.writeAreview)}
                </Text>
              </Pressable>
            ) : null}
            <Text testID="app-version" style={[styles.version, { color: theme.colors.text }]}>
              {getTranslation(texts.ui.version)}
              {appVersion()}
            </Text>
          </View>
        </ScrollView>
      </FadeIn>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { marginVertical: 80 },
  resetsTablet: { flexDirection: 'row', gap: 32 },
  resetHalf: { flex: 1 },
  foot: { alignItems: 'center', marginTop: 32, gap: 14 },
  review: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  reviewText: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  pressed: { opacity: 0.6 },
  version: { fontSize: 14 },
});
