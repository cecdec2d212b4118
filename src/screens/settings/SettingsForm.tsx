import { useMemo, useRef, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { AVATAR_COUNT } from '../../components/Avatar';
import { SectionTitle } from '../../components/SectionTitle';
import { useAuth } from '../../core/profileStore/ProfileContext';
import { deviceFacts } from '../../core/device';
import { getTranslation, texts, type TranslationEntry } from '../../i18n';
import { useTheme } from '../../theme/ThemeContext';
import { AvatarPicker } from './AvatarPicker';
import { NameField } from './NameField';
import { NumericStepper } from './NumericStepper';
import {
  formChange,
  formFromProfile,
  stepAvatar,
  type GoalField,
  type SettingsValues,
  type SwitchField,
} from './settingsForm';
import { rowStyles } from './settingsStyles';
import { SwitchRow } from './SwitchRow';

const t = texts.settingsScreen;
const GOAL_MINIMUM = 1;

/**
 * Name, avatar, quiz options and goals. What the form shows is what the profile means (absent
 * settings read as the quizzes read them); each change is saved at once as a new record.
 */
export function SettingsForm() {
  const theme = useTheme();
  const { user, updateProfile } = useAuth();
  const tablet = deviceFacts.isTablet;
  const shown = useMemo(() => formFromProfile(user, AVATAR_COUNT), [user]);
  // The name being typed; the profile's name shows whenever the editor is closed.
  const [draft, setDraft] = useState<string | null>(null);
  const [nameAccepted, setNameAccepted] = useState(true);
  // Submit, blur and end of editing may all fire for one edit, before a redraw.
  const latest = useRef<{ draft: string | null }>({ draft });
  const values: SettingsValues = draft === null ? shown : { ...shown, fullname: draft };
  const editorOpen = draft !== null;

  const change = (edit: (v: SettingsValues) => SettingsValues, committingName = false) =>
    updateProfile((current) => formChange(current, AVATAR_COUNT, edit, committingName));

  const toggle = (field: SwitchField) => change((v) => ({ ...v, [field]: !v[field] }));

  const setGoal = (field: GoalField, value: number) => change((v) => ({ ...v, [field]: value }));

  const onStepAvatar = (step: -1 | 1) =>
    change((v) => ({ ...v, avatarPosition: stepAvatar(v.avatarPosition, step, AVATAR_COUNT) }));

  const setDraftName = (name: string | null) => {
    latest.current = { draft: name };
    setDraft(name);
  };

  const onChangeName = (fullname: string) => setDraftName(fullname);

  const onSubmit = () => {
    Keyboard.dismiss();
    const name = latest.current.draft;
    // An earlier event of the same edit already committed it.
    if (name === null) return;
    if (name === '') {
      // A name cannot be cleared: nothing is saved and the editor stays open.
      setNameAccepted(false);
      return;
    }
    setNameAccepted(true);
    change((v) => ({ ...v, fullname: name }), true);
    setDraftName(null);
  };

  const onOpen = () => {
    if (latest.current.draft === null) setDraftName(shown.fullname);
  };

  const switchRow = (
    field: SwitchField,
    label: TranslationEntry,
    description?: TranslationEntry,
  ) => (
    <SwitchRow
      testID={`switch-${field}`}
      label={getTranslation(label)}
      description={description ? getTranslation(description) : undefined}
      value={values[field]}
      onChange={() => toggle(field)}
    />
  );

  const stepperRow = (field: GoalField, label: TranslationEntry, description: TranslationEntry) => (
    <View style={rowStyles.row}>
      <View style={rowStyles.texts}>
        <Text style={[rowStyles.label, tablet && rowStyles.labelTablet, { color: theme.text2 }]}>
          {getTranslation(label)}
        </Text>
        <Text
          style={[
            rowStyles.description,
            tablet && rowStyles.descriptionTablet,
            { color: theme.colors.text },
          ]}
        >
          {getTranslation(description)}
        </Text>
      </View>
      <NumericStepper
        testID={`goal-${field}`}
        label={getTranslation(label)}
        value={values[field]}
        minimum={GOAL_MINIMUM}
        onChange={(value) => setGoal(field, value)}
      />
    </View>
  );

  return (
    <View testID="settings-form">
      <AvatarPicker position={values.avatarPosition} onStep={onStepAvatar} />
      <NameField
        name={values.fullname}
        editorOpen={editorOpen}
        accepted={nameAccepted}
        onChangeName={onChangeName}
        onOpen={onOpen}
        onSubmit={onSubmit}
      />

      <SectionTitle title={getTranslation(t.sectionPractices)} />
      {switchRow('randomQuestions', t.randomquestions, t.randomquestionsDescription)}
      {switchRow('fasterPracticeMode', t.fasterPracticeMode, t.fasterPracticeModeDescription)}
      {switchRow(
        'showQuestionCategoryLabel',
        t.showQuestionCategoryLabel,
        t.showQuestionCategoryLabelDescription,
      )}

      <SectionTitle title={getTranslation(t.sectionExams)} />
      {switchRow('showResultsInExam', t.showResultsInExamScreen)}

      <SectionTitle title={getTranslation(t.sectionGeneral)} />
      {switchRow('randomAnswers', t.randomAnswers, t.randomAnswersDescription)}
      {switchRow(
        'showQuestionInSpanish',
        t.showQuestionInSpanish,
        t.showQuestionInSpanishDescription,
      )}

      <SectionTitle title={getTranslation(texts.charts.goalDaily)} />
      {stepperRow('exams', t.goalExamsPassed, t.goalExamsPassedDescription)}
      {stepperRow('practices', t.goalPracticesPassed, t.goalPracticesPassedDescription)}
      {stepperRow('timePracticing', t.goalTimePracticing, t.goalTimePracticingDescription)}
    </View>
  );
}
