import { StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../../core/profileStore/ProfileContext';
import { deviceFacts } from '../../core/device';
import type { Trophy } from '../../data/trophies';
import { getTranslation, texts } from '../../i18n';
import { layout, palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { percent } from '../../utils/format';
import { getAverage } from '../../utils/stats';
import { judgeTrophy } from '../../utils/trophyRules';
import { Ionicons, type IconName } from '../Icon';
import { ProgressRing } from './ProgressRing';

/** Every card of a strip shares this width so the strip reads as one row. */
export const TROPHY_CARD_WIDTH = 260;
const PICTURE_SIZE = 44;
const GAP = 6;

interface Props {
  trophy: Trophy;
  /** 0-based place in the strip; the first and last cards line up with the screen margins. */
  position: number;
  total: number;
}

export function TrophyItem({ trophy, position, total }: Props) {
  const theme = useTheme();
  const { user } = useAuth();
  const { achieved, progress } = judgeTrophy(trophy, user);
  const thresholds = trophy.minimumAmount;
  const highest = thresholds[thresholds.length - 1] ?? 0;
  const showRing = thresholds.length > 1 && !achieved;

  const dark = theme.currentTheme === 'dark';
  const titleColor = dark ? palette.white : theme.colors.text;
  const descriptionColor = dark ? palette.trophyDescriptionDark : theme.colors.text;
  const background = achieved
    ? trophy.type === 'PRACTICE'
      ? palette.trophyPracticeAchieved
      : palette.trophyExamAchieved
    : theme.colors.card;
  const edge = deviceFacts.isTablet ? layout.sideMarginTablet : layout.sideMarginPhone;

  const state = achieved
    ? getTranslation(texts.app.achieved)
    : `${getTranslation(texts.app.progress)} ${percent(progress, highest)}%`;

  return (
    <View
      testID={`trophy-${trophy.title}`}
      accessible
      accessibilityLabel={`${trophy.title}, ${trophy.description}, ${state}`}
      style={[
        styles.card,
        {
          backgroundColor: background,
          marginLeft: position === 0 ? edge : GAP,
          marginRight: position === total - 1 ? edge : GAP,
        },
      ]}
    >
      {showRing ? (
        <ProgressRing
          testID="trophy-ring"
          progress={getAverage(progress, highest)[0]}
          size={PICTURE_SIZE}
          strokeWidth={5}
          color={dark ? palette.white : palette.black}
          trackOpacity={0.12}
          // The card reads out the progress with its title.
          decorative
        />
      ) : (
        <View style={styles.picture}>
          <Ionicons
            testID={`trophy-glyph-${trophy.icon}`}
            name={trophy.icon as IconName}
            size={34}
            color={titleColor}
          />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={[styles.title, { color: titleColor }]}>{trophy.title}</Text>
        <Text style={[styles.description, { color: descriptionColor }]}>{trophy.description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: TROPHY_CARD_WIDTH,
    minHeight: 88,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15, marginBottom: 3 },
  description: { fontSize: 13, lineHeight: 17 },
});
