import { useAuth } from '../../core/profileStore/ProfileContext';
import { deviceFacts } from '../../core/device';
import type { AttemptType } from '../../core/types';
import { getTranslation, texts } from '../../i18n';
import { percent } from '../../utils/format';
import { Figure, SectionTitle, StatTile, TileRow } from './StatTile';

interface Props {
  title?: string;
  typeStats: AttemptType;
}

/** Completed, not finished and passed share of one kind of attempt. */
export function SingleStats({ title, typeStats }: Props) {
  const { user } = useAuth();
  const r = user?.results;
  const exam = typeStats === 'EXAM';
  const completed = (exam ? r?.examCompleted : r?.practiceCompleted) ?? 0;
  const notFinished = (exam ? r?.examIncompleted : r?.practiceIncompleted) ?? 0;
  const passed = (exam ? r?.examPassed : r?.practicePassed) ?? 0;
  const id = exam ? 'exam' : 'practice';

  const completedFigure = (
    <Figure
      label={getTranslation(texts.stats.completed)}
      value={completed}
      testID={`stats-${id}-completed`}
    />
  );
  const notFinishedFigure = (
    <Figure
      label={getTranslation(texts.stats.notFinished)}
      value={notFinished}
      testID={`stats-${id}-not-finished`}
    />
  );
  const passedFigure = (
    <Figure
      label={getTranslation(texts.stats.approved)}
      value={`${percent(passed, completed)}%`}
      testID={`stats-${id}-passed`}
    />
  );

  return (
    <>
      <SectionTitle title={title} />
      {deviceFacts.isTablet ? (
        <TileRow>
          <StatTile>{completedFigure}</StatTile>
          <StatTile>{notFinishedFigure}</StatTile>
          <StatTile>{passedFigure}</StatTile>
        </TileRow>
      ) : (
        <TileRow>
          <StatTile>
            {completedFigure}
            {notFinishedFigure}
          </StatTile>
          <StatTile>{passedFigure}</StatTile>
        </TileRow>
      )}
    </>
  );
}
