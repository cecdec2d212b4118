import { Ionicons } from '../../components/Icon';
import { palette } from '../../theme/colors';
import { QuizPressable } from '../quiz/QuizPressable';
import { label, quizLabels } from '../quiz/quizLabels';

interface Props {
  starred: boolean;
  onPress(): void;
}

export function FavoriteStar({ starred, onPress }: Props) {
  return (
    <QuizPressable
      testID="favorite-star"
      accessibilityRole="button"
      accessibilityLabel={label(starred ? quizLabels.removeFavorite : quizLabels.addFavorite)}
      accessibilityState={{ selected: starred }}
      hitSlop={8}
      ringRadius={16}
      onPress={onPress}
      style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
    >
      <Ionicons name={starred ? 'star' : 'star-outline'} size={30} color={palette.practice} />
    </QuizPressable>
  );
}
