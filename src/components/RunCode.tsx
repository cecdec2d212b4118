import { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  ActivityIndicator,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Ionicons, type IconName } from './Icon';
import { MONO_FONT } from './RichText';
import { codeLines } from './quiz/CodeBlock';
import { QuizPressable } from './quiz/QuizPressable';
import { deviceFacts } from '../core/device';
import { OUTPUT_CAP, TIME_LIMIT_MS, tracebackText } from '../core/python/limits';
import { runner } from '../core/python/runner';
import type { LoadProgress, RunOutcome } from '../core/python/types';
import { loadProgram, programNow, type Program } from '../data/questions/programs';
import type { Question } from '../data/questions/types';
import { fillPlaceholder, getLocale, getTranslation } from '../i18n';
import { pythonTexts } from '../i18n/python';
import { palette } from '../theme/colors';
import { terminalColors } from '../theme/terminal';
import { useTheme } from '../theme/ThemeContext';

type Phase =
  | { kind: 'idle' }
  | { kind: 'loading'; progress: LoadProgress }
  | { kind: 'running' }
  | { kind: 'done'; outcome: RunOutcome };

const t = getTranslation;
const grouped = (n: number) =>
  String(n).replace(/\B(?=(\d{3})+$)/g, getLocale() === 'es' ? '.' : ',');
const usesInput = (code: string) => /\binput\s*\(/.test(code);

/** What the live region says when a run ends. */
export function statusOf(outcome: RunOutcome): string {
  switch (outcome.status) {
    case 'finished':
      return outcome.error
        ? fillPlaceholder(t(pythonTexts.finishedWithError), outcome.error.type)
        : t(pythonTexts.finished);
    case 'timeout':
      return fillPlaceholder(t(pythonTexts.timedOut), TIME_LIMIT_MS / 1000);
    case 'failed':
      return t(outcome.reason === 'load' ? pythonTexts.loadFailed : pythonTexts.crashed);
  }
}

function loadingText(progress: LoadProgress): string {
  if (!progress.total) return t(pythonTexts.loading);
  const share = Math.min(100, Math.floor((progress.loaded * 100) / progress.total));
  return fillPlaceholder(t(pythonTexts.loadingPercent), share);
}

/**
 * Runs a question's code (or the completed line of a dropdown question) in the app's Python,
 * with an editor, the input it reads and what it prints. Shown once the question is answered;
 * keyed by the question where one place shows several in turn.
 */
export function RunCode({ question, inset = false }: { question: Question; inset?: boolean }) {
  const [program, setProgram] = useState(() => programNow(question));
  useEffect(() => {
    if (program !== undefined) return;
    let live = true;
    void loadProgram(question).then((loaded) => {
      if (live) setProgram(loaded);
    });
    return () => {
      live = false;
    };
  }, [question, program]);
  if (!runner.available || !program) return null;
  // A dropdown's program is shown nowhere else on the card.
  const shown = program.code !== question.code;
  return <RunPanel program={program} showCode={shown} inset={inset} />;
}

interface PanelProps {
  program: Program;
  showCode: boolean;
  /** On a card of its own colour: no panel of its own around it. */
  inset: boolean;
}

function RunPanel({ program, showCode, inset }: PanelProps) {
  const theme = useTheme();
  const [editing, setEditing] = useState(false);
  const [code, setCode] = useState(program.code);
  const [stdin, setStdin] = useState(program.stdin);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  // A run outlives the panel when the student moves on; its outcome then has nowhere to go.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const busy = phase.kind === 'loading' || phase.kind === 'running';
  const size = deviceFacts.isTablet ? 16 : 14;
  const mono = { fontFamily: MONO_FONT, fontSize: size, lineHeight: size * 1.45 };

  const run = async () => {
    if (busy) return;
    setPhase({ kind: 'running' });
    const outcome = await runner.run(
      { code, stdin },
      {
        onProgress: (progress) => mounted.current && setPhase({ kind: 'loading', progress }),
        onStart: () => mounted.current && setPhase({ kind: 'running' }),
      },
    );
    if (!mounted.current) return;
    setPhase({ kind: 'done', outcome });
    // The region below is live on Android and the web; iOS is told in words.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(statusOf(outcome));
  };

  const reset = () => {
    setCode(program.code);
    setStdin(program.stdin);
    setEditing(false);
  };

  const outcome = phase.kind === 'done' ? phase.outcome : null;
  const printed = outcome && outcome.status !== 'failed' ? outcome.output : null;
  const error = outcome?.status === 'finished' ? outcome.error : null;
  const capped = outcome && outcome.status !== 'failed' && outcome.capped;

  return (
    <View
      testID="run-code"
      style={[
        inset ? styles.inset : styles.panel,
        !inset && { backgroundColor: theme.colors.card },
      ]}
    >
      <Text accessibilityRole="header" style={[styles.heading, { color: theme.text2 }]}>
        {t(pythonTexts.heading)}
      </Text>

      {editing ? (
        <CodeField
          testID="run-code-editor"
          label={t(pythonTexts.codeLabel)}
          value={code}
          onChange={setCode}
          lines={Math.max(codeLines(code).length + 1, 4)}
          mono={mono}
        />
      ) : showCode ? (
        <Text
          testID="run-code-program"
          accessibilityLabel={t(pythonTexts.codeLabel)}
          style={[styles.program, mono, { color: theme.text2, borderColor: theme.dividerColor }]}
        >
          {codeLines(code).join('\n')}
        </Text>
      ) : null}

      {usesInput(code) || stdin !== '' ? (
        <View style={styles.inputBlock}>
          <Text style={[styles.label, { color: theme.text2 }]}>{t(pythonTexts.inputLabel)}</Text>
          <CodeField
            testID="run-code-input"
            label={t(pythonTexts.inputLabel)}
            value={stdin}
            onChange={setStdin}
            lines={Math.max(stdin.split('\n').length, 2)}
            mono={mono}
          />
        </View>
      ) : null}

      <View style={styles.buttons}>
        <PanelButton
          testID="run-code-run"
          icon="logo-python"
          label={t(pythonTexts.run)}
          filled
          busy={busy}
          onPress={() => void run()}
        />
        {editing ? (
          <PanelButton
            testID="run-code-reset"
            icon="chevron-back-outline"
            label={t(pythonTexts.reset)}
            onPress={reset}
          />
        ) : (
          <PanelButton
            testID="run-code-edit"
            icon="create-outline"
            label={t(pythonTexts.edit)}
            onPress={() => setEditing(true)}
          />
        )}
      </View>

      {phase.kind === 'loading' ? (
        <View testID="run-code-loading" style={styles.progressBlock}>
          <Working text={loadingText(phase.progress)} />
          {phase.progress.total ? (
            <View
              accessibilityRole="progressbar"
              accessibilityLabel={t(pythonTexts.loading)}
              accessibilityValue={{ min: 0, max: phase.progress.total, now: phase.progress.loaded }}
              style={[styles.track, { backgroundColor: theme.dividerColor }]}
            >
              <View
                style={[
                  styles.fill,
                  {
                    backgroundColor: theme.colors.primary,
                    width: `${Math.min(100, (phase.progress.loaded * 100) / phase.progress.total)}%`,
                  },
                ]}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {phase.kind === 'running' ? <Working text={t(pythonTexts.running)} /> : null}

      {/* Read out when a run ends: the status line changes with every outcome. */}
      <View accessibilityLiveRegion="polite">
        {outcome ? (
          <View testID="run-code-result" style={styles.result}>
            <Text style={[styles.label, { color: theme.text2 }]}>{t(pythonTexts.output)}</Text>
            {/* Lines never wrap, as on a terminal: a caret stays under what it points at. */}
            <ScrollView
              horizontal
              // On the dark card the terminal needs an edge to stand apart.
              style={[
                styles.terminal,
                theme.dark && { borderWidth: 1, borderColor: theme.dividerColor },
              ]}
              contentContainerStyle={styles.terminalContent}
            >
              <View style={styles.terminalLines}>
                {printed ? (
                  <Text
                    testID="run-code-output"
                    selectable
                    style={[mono, styles.line, styles.printed]}
                  >
                    {printed}
                  </Text>
                ) : null}
                {error ? (
                  <Text
                    testID="run-code-error"
                    selectable
                    style={[mono, styles.line, styles.error]}
                  >
                    {tracebackText(error)}
                  </Text>
                ) : null}
                {!printed && !error && outcome.status === 'finished' ? (
                  <Text style={[mono, styles.line, styles.note]}>{t(pythonTexts.noOutput)}</Text>
                ) : null}
              </View>
            </ScrollView>
            {capped ? (
              <Text style={[styles.label, { color: theme.text2 }]}>
                {fillPlaceholder(t(pythonTexts.capped), grouped(OUTPUT_CAP))}
              </Text>
            ) : null}
            <Text
              testID="run-code-status"
              style={[
                styles.status,
                {
                  color:
                    outcome.status === 'finished' && !error
                      ? theme.text2
                      : theme.dark
                        ? terminalColors.error
                        : terminalColors.errorOnLight,
                },
              ]}
            >
              {statusOf(outcome)}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

type Mono = { fontFamily: string; fontSize: number; lineHeight: number };

/** The code editor and the input box: plain text as typed, with no help from the keyboard. */
function CodeField(props: {
  testID: string;
  label: string;
  value: string;
  onChange(text: string): void;
  lines: number;
  mono: Mono;
}) {
  const theme = useTheme();
  return (
    <TextInput
      testID={props.testID}
      accessibilityLabel={props.label}
      value={props.value}
      onChangeText={props.onChange}
      multiline
      numberOfLines={props.lines}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      spellCheck={false}
      textAlignVertical="top"
      style={[
        styles.field,
        props.mono,
        {
          color: theme.text2,
          borderColor: theme.dividerColor,
          backgroundColor: theme.colors.background,
        },
      ]}
    />
  );
}

/** Run is filled and greys out while busy; the others are outlined. */
function PanelButton(props: {
  testID: string;
  icon: IconName;
  label: string;
  onPress(): void;
  filled?: boolean;
  busy?: boolean;
}) {
  const theme = useTheme();
  const { filled = false, busy = false } = props;
  const ink = !filled ? theme.text2 : busy ? palette.disabledText : palette.white;
  // Only Run waits on anything, so only Run says whether it can be pressed.
  const state = filled ? { disabled: busy, accessibilityState: { disabled: busy, busy } } : {};
  return (
    <QuizPressable
      testID={props.testID}
      accessibilityRole="button"
      {...state}
      onPress={props.onPress}
      style={[
        styles.button,
        filled
          ? { backgroundColor: busy ? palette.disabledFill : theme.colors.primary }
          : [styles.secondary, { borderColor: theme.text2 }],
      ]}
    >
      <Ionicons name={props.icon} size={18} color={ink} />
      <Text style={[styles.buttonText, { color: ink }]}>{props.label}</Text>
    </QuizPressable>
  );
}

/** A spinner with what the panel is waiting for. */
function Working({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <View style={styles.statusRow}>
      <ActivityIndicator color={theme.text2} />
      <Text style={[styles.label, { color: theme.text2 }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 16, marginTop: 20, gap: 12 },
  inset: { marginTop: 4, gap: 12 },
  heading: { fontSize: 15, fontWeight: 'bold', letterSpacing: 1 },
  label: { fontSize: 14 },
  program: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, padding: 10 },
  field: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 48,
  },
  inputBlock: { gap: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    minWidth: 112,
    paddingHorizontal: 18,
    borderRadius: 10,
  },
  secondary: { borderWidth: 1.5 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  progressBlock: { gap: 8 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  result: { gap: 6 },
  // A terminal looks the same in both themes.
  terminal: { backgroundColor: terminalColors.background, borderRadius: 8, flexGrow: 0 },
  terminalContent: { padding: 12, minWidth: '100%' },
  terminalLines: { gap: 8 },
  line: { flexShrink: 0 },
  printed: { color: terminalColors.text },
  error: { color: terminalColors.error },
  note: { color: terminalColors.note },
  status: { fontSize: 14, fontWeight: 'bold' },
});
