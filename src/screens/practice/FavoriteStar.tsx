import { Ionicons } from '../../components/Icon';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { QuizPressable } from '../../components/quiz/QuizPressable';
import { label, quizLabels } from '../../components/quiz/quizLabels';

interface Props {
  starred: boolean;
  onPress(): void;
}

export function FavoriteStar({ starred, onPress }: Props) {
  // Plain amber is too faint on the white page; the darker gold keeps the outline visible.
  const color = useTheme().dark ? palette.practice : palette.practiceDark;
  return (
    <QuizPressable
      testID="favorite-star"
      accessibilityRole="button"
      accessibilityLabel={label(starred ? quizLabels.removeFavorite : quizLabels.addFavorite)}
      accessibilityState={{ selected: starred }}
      hitSlop={8}
      ringRadius={16}
      onPress={onPress}
      // 44 across: the web ignores hitSlop, so the box itself is the tap target.
      style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
    >
      <Ionicons name={starred ? 'star' : 'star-outline'} size={30} color={color} />
    </QuizPressable>
  );
}
