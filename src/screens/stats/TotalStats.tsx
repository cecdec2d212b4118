import { StyleSheet, View } from 'react-native';

import { useAuth } from '../../core/profileStore/ProfileContext';
import { deviceFacts } from '../../core/device';
import { getTranslation, texts } from '../../i18n';
import { palette } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeContext';
import { percent } from '../../utils/format';
import { TotalsPie } from './StatsCharts';
import { Figure, SectionTitle, StatTile, TileRow } from './StatTile';

const PIE_SIZE = 130;

/** All attempts, and the split between practice and exam. */
export function TotalStats({ title }: { title?: string }) {
  const theme = useTheme();
  const { user } = useAuth();
  const total = user?.results?.total ?? 0;
  const practices = user?.results?.totalPractice ?? 0;
  const exams = user?.results?.totalExam ?? 0;

  const practiceLabel = getTranslation(texts.stats.practices);
  const examLabel = getTranslation(texts.stats.exams);
  const totalFigure = (
    <Figure label={getTranslation(texts.stats.totalAttemps)} value={total} testID="stats-total" />
  );

  if (deviceFacts.isTablet) {
    return (
      <>
        <SectionTitle title={title} />
        <TileRow>
          <StatTile>{totalFigure}</StatTile>
          <StatTile>
            <Figure label={practiceLabel} value={practices} testID="stats-total-practices" />
          </StatTile>
          <StatTile>
            <Figure
              label={practiceLabel}
              value={`${percent(practices, total)}%`}
              testID="stats-share-practices"
            />
          </StatTile>
          <StatTile>
            <Figure label={examLabel} value={exams} testID="stats-total-exams" />
          </StatTile>
          <StatTile>
            <Figure
              label={examLabel}
              value={`${percent(exams, total)}%`}
              testID="stats-share-exams"
            />
          </StatTile>
        </TileRow>
      </>
    );
  }

  const disc = (
    <View style={[styles.disc, { backgroundColor: theme.chartBG }]} testID="stats-pie-empty" />
  );
  return (
    <>
      <SectionTitle title={title} />
      <TileRow>
        <StatTile>
          {totalFigure}
          {/* The coloured labels double as the pie's legend. */}
          <Figure
            label={practiceLabel}
            value={practices}
            color={palette.practice}
            testID="stats-total-practices"
          />
          <Figure label={examLabel} value={exams} color={palette.exam} testID="stats-total-exams" />
        </StatTile>
        <StatTile style={styles.pieTile}>
          {practices + exams > 0 ? (
            <TotalsPie practice={practices} exam={exams} size={PIE_SIZE} />
          ) : (
            disc
          )}
        </StatTile>
      </TileRow>
    </>
  );
}

const styles = StyleSheet.create({
  pieTile: { alignItems: 'center' },
  disc: { width: PIE_SIZE, height: PIE_SIZE, borderRadius: PIE_SIZE / 2 },
});
