import { useAuth } from '../../core/profileStore/ProfileContext';
import { getTranslation, texts } from '../../i18n';
import { humanTime } from '../../utils/humanTime';
import { Figure, SectionTitle, StatTile, TileRow } from './StatTile';

/** Time spent practising and in exams. */
export function TimeStats({ title }: { title?: string }) {
  const { user } = useAuth();
  const results = user?.results;
  return (
    <>
      <SectionTitle title={title} />
      <TileRow>
        <StatTile>
          <Figure
            small
            label={getTranslation(texts.stats.practices)}
            value={humanTime(results?.timeSpentPractices ?? 0)}
            testID="stats-time-practices"
          />
        </StatTile>
        <StatTile>
          <Figure
            small
            label={getTranslation(texts.stats.exams)}
            value={humanTime(results?.timeSpentExams ?? 0)}
            testID="stats-time-exams"
          />
        </StatTile>
      </TileRow>
    </>
  );
}
