import { useRef, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { AVATAR_COUNT } from '../../components/Avatar';
import { SectionTitle } from '../../components/SectionTitle';
import { useAuth } from '../../core/profileStore/ProfileContext';
import { deviceFacts } from '../../core/device';
import type { Profile } from '../../core/types';
import { getTranslation, texts, type TranslationEntry } from '../../i18n';
import { useTheme } from '../../theme/ThemeContext';
import { AvatarPicker } from './AvatarPicker';
import { NameField } from './NameField';
import { NumericStepper } from './NumericStepper';
import {
  formFromProfile,
  initUser,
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
 * Name, avatar, quiz options and goals. The values are taken from the profile once, when the
 * form is created, and from then on only change here; each change is saved at once.
 */
export function SettingsForm() {
  const theme = useTheme();
  const auth = useAuth();
  const tablet = deviceFacts.isTablet;
  const [values, setValues] = useState<SettingsValues>(() =>
    formFromProfile(auth.user, AVATAR_COUNT),
  );
  const [editorOpen, setEditorOpen] = useState(false);
  const [nameAccepted, setNameAccepted] = useState(true);
  // Submit, blur and end of editing may all fire for one edit, before a redraw; every change
  // below writes here first.
  const latest = useRef({ values, editorOpen });

  /** Shows the new values, then writes the change, or builds the profile from the form when none is held. */
  const save = (
    next: SettingsValues,
    apply: (profile: Profile) => void,
    committingName = false,
  ) => {
    latest.current = { ...latest.current, values: next };
    setValues(next);
    const built = initUser({ ...next, fullname: committingName ? next.fullname : '' });
    auth.updateProfile((current) => {
      if (!current) return built;
      apply(current);
      return current;
    });
  };

  const toggle = (field: SwitchField) => {
    const value = !latest.current.values[field];
    save({ ...latest.current.values, [field]: value }, (profile) => {
      profile.settings = { ...profile.settings, [field]: value };
    });
  };

  const setGoal = (field: GoalField, value: number) => {
    save({ ...latest.current.values, [field]: value }, (profile) => {
      profile.settings = {
        ...profile.settings,
        goalDaily: { ...profile.settings?.goalDaily, [field]: value },
      };
    });
  };

  const onStepAvatar = (step: -1 | 1) => {
    const avatarPosition = stepAvatar(latest.current.values.avatarPosition, step, AVATAR_COUNT);
    save({ ...latest.current.values, avatarPosition }, (profile) => {
      profile.avatarPosition = avatarPosition;
    });
  };

  const onChangeName = (fullname: string) => {
    const next = { ...latest.current.values, fullname };
    latest.current = { ...latest.current, values: next };
    setValues(next);
  };

  const onSubmit = () => {
    Keyboard.dismiss();
    const { values: current, editorOpen: open } = latest.current;
    const name = current.fullname;
    if (name === '') {
      // A name cannot be cleared: nothing is saved and the editor stays open.
      setNameAccepted(false);
      return;
    }
    // An earlier event of the same edit already committed it.
    if (!open) return;
    latest.current = { ...latest.current, editorOpen: false };
    setEditorOpen(false);
    save(
      current,
      (profile) => {
        profile.fullname = name;
      },
      true,
    );
  };

  const onOpen = () => {
    latest.current = { ...latest.current, editorOpen: true };
    setEditorOpen(true);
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
