/*
 * Shows the student's saved questions as a list of cards, with a switch for wrong answers and, on
 * a tablet, a button that clears everything. The profile supplies the stored ids and settings, the
 * ids are turned into questions for the chosen language, and each question becomes a FavoriteCard.
 * Changes go back through updateProfile or handleFavorite, and the next draw reads the result. The
 * switch also keeps a local value that takes precedence over the stored one. With no profile or no
 * stored ids, an empty box replaces the list and its controls.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSwitch } from '../../components/AppSwitch';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { FadeIn } from '../../components/FadeIn';
import { Ionicons } from '../../components/Icon';
import { useAuth } from '../../core/profileStore/ProfileContext';
import { deviceFacts } from '../../core/device';
import { effectiveSettings } from '../../core/profile';
import { clearFavoritesRecipe, getFullFavoritesList, useFavorites } from '../../core/favorites';
import type { ScreenProps } from '../../navigation/api/types';
import type { Profile } from '../../core/types';
import type { Question } from '../../data/questions/types';
import { getTranslation, texts } from '../../i18n';
import { layout, palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { PrimaryButton } from '../../components/quiz/PrimaryButton';
import { FavoriteCard } from './FavoriteCard';
import { historyOf, memoryOf } from '../../core/learning/facts';
import { controlLabels } from './labels';

// Room for the floating tab bar below the last card.
const BOTTOM_SPACE = layout.tabBarHeight + layout.tabBarBottom + 30;

/**
 * Returns a function from the current profile to the next, for updateProfile to run. Both the
 * profile and its settings are copied, so the object passed in stays unchanged and the other
 * settings survive. Without a profile there is nowhere to keep the setting, and null stays null.
 */
function setShowWrongAnswers(value: boolean) {
  return (current: Profile | null): Profile | null => {
    if (!current) return null;
    return { ...current, settings: { ...current.settings, showWrongAnswers: value } };
  };
}

function Badge({ count }: { count: number }) {
  // Three digits need more room: 99 is drawn in a circle of 30, 100 in one of 35 with slightly
  // smaller text. Half the size as radius keeps it round.
  const size = count > 99 ? 35 : 30;
  return (
    <View
      style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}
      testID="favorites-badge"
    >
      <Text style={[styles.badgeText, count > 99 && styles.badgeTextSmall]}>{count}</Text>
    </View>
  );
}

/**
 * Uses fixed colours and not the theme's, because its own background is fixed too.
 */
function EmptyState() {
  return (
    <View style={styles.empty} testID="favorites-empty">
      <Ionicons name="star-outline" size={40} color={palette.black} />
      <Text style={styles.emptyText}>{getTranslation(texts.favorites.noFavorites)}</Text>
    </View>
  );
}

export default function FavoritesScreen({ navigation }: ScreenProps<'FavoritesScreen'>) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { user, updateProfile } = useAuth();
  const { favorites, handleFavorite } = useFavorites();
  const { isTablet } = deviceFacts;
  const side = isTablet ? layout.sideMarginTablet : layout.sideMarginPhone;

  // Until the user flips it, the switch shows what the profile holds at this opening.
  const [switchValue, setSwitchValue] = useState<boolean | null>(null);
  const [askingClean, setAskingClean] = useState(false);
  const settings = effectiveSettings(user);
  // `??` and not `||`: false is a real choice. With true stored and the switch just turned off,
  // `||` would fall back to true.
  const showWrongAnswers = switchValue ?? settings.showWrongAnswers;
  const spanish = settings.showQuestionInSpanish;

  // Cheap enough to redo on every draw, and the stored list changes in place anyway.
  const cards = getFullFavoritesList(favorites, spanish);

  const toggleShowWrongAnswers = useCallback(
    (value: boolean) => {
      // The local value redraws the switch and cards straight away, and the profile update carries
      // the choice to later openings.
      setSwitchValue(value);
      updateProfile(setShowWrongAnswers(value));
    },
    [updateProfile],
  );
  const removeFavorite = useCallback(
    (id: number) => {
      try {
        handleFavorite(id);
      } catch {
        // The card simply stays; the save itself reports its own failures.
      }
    },
    [handleFavorite],
  );
  const resetFavorites = useCallback(() => updateProfile(clearFavoritesRecipe()), [updateProfile]);

  // Counts the stored ids, not the cards. If the ids [999] match no question, the screen still has
  // a badge of 1 and its controls, but no card.
  const isEmpty = !user || favorites.length === 0;
  // The main text colour is a mid grey in the dark theme; the label needs the stronger one.
  const labelColor = { color: theme.text2 };
  const label = getTranslation(texts.favorites.showWrongAnswers);

  // The label flips the switch too (the web switch is tiny); the switch stays the one control
  // that screen readers and the keyboard reach.
  const labelPress = {
    // Negates the value on show, which may come from the local choice or from the profile, so
    // label and switch agree.
    onPress: () => toggleShowWrongAnswers(!showWrongAnswers),
    accessible: false,
    focusable: false,
  } as const;

  // Built once and placed in whichever of the two layouts is used, so phone and tablet share the
  // same behaviour.
  const switchControl = (
    <AppSwitch
      value={showWrongAnswers}
      onValueChange={toggleShowWrongAnswers}
      accessibilityLabel={label}
      testID="favorites-switch"
    />
  );

  // The confirm dialog lives in the tablet branch along with the button that opens it, so clearing
  // all is offered there alone. On a phone the label takes the free width and pushes the switch to
  // the far edge.
  const controls = isTablet ? (
    <View style={styles.controls}>
      <View style={styles.switchGroup}>
        <Pressable {...labelPress}>
          <Text style={[styles.controlLabel, labelColor]}>{label}</Text>
        </Pressable>
        {switchControl}
      </View>
      <PrimaryButton
        label={getTranslation(texts.settingsScreen.cleanAll)}
        onPress={() => setAskingClean(true)}
        testID="favorites-clean-all"
      />
      <ConfirmDialog
        visible={askingClean}
        subject={getTranslation(texts.favorites.myFavorites)}
        onCancel={() => setAskingClean(false)}
        onConfirm={() => {
          // Clearing removes the list, and with it this dialog in its header. The flag lives in
          // the screen and would outlast them, so it is reset here; otherwise the dialog would be
          // open again if the list came back.
          setAskingClean(false);
          resetFavorites();
        }}
      />
    </View>
  ) : (
    <View style={styles.controls}>
      <Pressable {...labelPress} style={styles.controlLabelPhone}>
        <Text style={[styles.controlLabel, labelColor]}>{label}</Text>
      </Pressable>
      {switchControl}
    </View>
  );

  // Both the history and the shade are worked out per draw: the history is looked up by the
  // question's id, the shade follows from index. After a removal the next card moves up, say from
  // 1 to 0, and changes shade.
  const renderItem = ({ item, index }: { item: Question; index: number }) => (
    <FavoriteCard
      question={item}
      index={index}
      showWrongAnswers={showWrongAnswers}
      spanish={spanish}
      history={historyOf(memoryOf(user), item.id)}
      onRemove={removeFavorite}
    />
  );

  // The controls are the list's header, so they scroll away with the cards. extraData tells the
  // list that its rows depend on the switch as well as on the questions. The bottom padding adds
  // the device's inset to the tab bar's room, so the last card can scroll clear of both.
  return (
    <View
      testID="screen-FavoritesScreen"
      style={[styles.root, { backgroundColor: theme.colors.background }]}
    >
      <FadeIn style={styles.root}>
        <View style={[styles.header, { paddingTop: insets.top + 12, paddingHorizontal: side }]}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={getTranslation(controlLabels.back)}
            testID="favorites-back"
            hitSlop={10}
            style={styles.back}
          >
            <Ionicons name="chevron-back-outline" size={30} color={theme.text2} />
          </Pressable>
          <Text style={[styles.title, { color: theme.text2 }]} accessibilityRole="header">
            {getTranslation(texts.favorites.myFavorites)}
          </Text>
          {!isEmpty ? <Badge count={favorites.length} /> : null}
        </View>

        {isEmpty ? (
          <View style={{ paddingHorizontal: side }}>
            <EmptyState />
          </View>
        ) : (
          <FlatList
            data={cards}
            keyExtractor={(q) => String(q.id)}
            renderItem={renderItem}
            extraData={showWrongAnswers}
            ListHeaderComponent={controls}
            contentContainerStyle={{
              paddingHorizontal: side,
              paddingBottom: BOTTOM_SPACE + insets.bottom,
            }}
            initialNumToRender={6}
          />
        )}
      </FadeIn>
    </View>
  );
}

/**
 * In `back`, a 30 icon centred in a target 44 wide has 7 to spare on each side. The left margin of
 * -7 takes that up, so the icon's box starts at the page's side margin. A different icon size
 * needs a different margin.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 12 },
  // The web ignores hitSlop; the negative margin keeps the title where it was.
  back: {
    minWidth: 44,
    minHeight: 44,
    marginLeft: -7,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontSize: 26, fontWeight: 'bold', flexShrink: 1 },
  badge: { backgroundColor: palette.practiceDark, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: palette.black, fontWeight: 'bold', fontSize: 14 },
  badgeTextSmall: { fontSize: 13 },
  empty: {
    backgroundColor: palette.practice,
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
    gap: 12,
    marginTop: 12,
  },
  emptyText: { color: palette.black, fontSize: 16, textAlign: 'center' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    gap: 12,
  },
  switchGroup: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  controlLabel: { fontSize: 16, fontWeight: 'bold' },
  controlLabelPhone: { flex: 1 },
});
