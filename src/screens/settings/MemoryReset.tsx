import { clearMemoryRecipe } from '../../core/learning/profileMemory';
import { distinctAnswered, memoryOf } from '../../core/learning/facts';
import { useAuth } from '../../core/profileStore/ProfileContext';
import { getTranslation, texts } from '../../i18n';
import { ResetRow } from './ResetRow';

/**
 * "Reset question memory": the only reset that clears what the app learnt of each question,
 * which cannot be rebuilt from the history, so its question says so.
 */
export function MemoryReset() {
  const auth = useAuth();
  const t = texts.learning;
  return (
    <ResetRow
      testID="reset-memory"
      label={getTranslation(t.resetMemory)}
      enabled={distinctAnswered(memoryOf(auth.user)) > 0}
      wording={{
        title: getTranslation(t.resetMemoryTitle),
        body: getTranslation(t.resetMemoryBody),
        confirm: getTranslation(t.resetMemoryConfirm),
      }}
      onPress={() => auth.updateProfile(clearMemoryRecipe())}
    />
  );
}
