import { View } from 'react-native';

import { SectionTitle } from '../../components/SectionTitle';
import { TrophyList } from '../../components/trophies/TrophyList';
import { deviceFacts } from '../../core/device';
import type { AttemptType } from '../../core/types';
import { trophiesFor } from '../../data/trophies';
import { getLocale, getTranslation, texts } from '../../i18n';
import { layout } from '../../theme/colors';

/** The strip of one kind's trophies under its title, or nothing when the kind has none. */
export function HomeTrophies({ kind }: { kind: AttemptType }) {
  const list = trophiesFor(getLocale(), kind);
  if (list.length === 0) return null;
  const side = deviceFacts.isTablet ? layout.sideMarginTablet : layout.sideMarginPhone;
  const title =
    kind === 'PRACTICE' ? texts.practiceScreen.trophiesTitle : texts.examScreen.trophiesTitle;
  return (
    <View testID={`home-${kind === 'PRACTICE' ? 'practice' : 'exam'}-trophies`}>
      <SectionTitle title={getTranslation(title)} style={{ marginHorizontal: side }} />
      <TrophyList trophies={list} restAfterFirstFrame />
    </View>
  );
}
