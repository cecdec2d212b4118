import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons, type IconName } from '../../components/Icon';
import { deviceFacts } from '../../core/device';
import type { AttemptType } from '../../core/types';
import { getTranslation, texts } from '../../i18n';
import { palette } from '../../theme/colors';
import { humanTime } from '../../utils/humanTime';
import type { KindSummary } from './homeLogic';

/** Practice is amber with black ink, exam blue with white ink, wherever the two are told apart. */
export function kindColors(kind: AttemptType) {
  return kind === 'PRACTICE'
    ? { fill: palette.practice, button: palette.practiceDark, ink: palette.black }
    : { fill: palette.exam, button: palette.examDark, ink: palette.white };
}

const id = (kind: AttemptType) => (kind === 'PRACTICE' ? 'practice' : 'exam');

interface BoxProps {
  kind: AttemptType;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

export function KindBox({ kind, style, children, testID }: BoxProps) {
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: kindColors(kind).fill }, style]}>
      {children}
    </View>
  );
}

export function TimeBox({
  kind,
  summary,
  style,
}: {
  kind: AttemptType;
  summary: KindSummary;
  style?: StyleProp<ViewStyle>;
}) {
  const ink = { color: kindColors(kind).ink };
  const tablet = deviceFacts.isTablet;
  return (
    <KindBox kind={kind} style={[styles.timeBox, style]} testID={`home-${id(kind)}-time`}>
      <Text style={[styles.label, tablet && styles.labelTablet, ink]}>
        {getTranslation(texts.stats.timeSpent)}
      </Text>
      <Text
        testID={`home-${id(kind)}-time-value`}
        accessibilityRole="timer"
        style={[styles.time, tablet && styles.timeTablet, ink]}
      >
        {humanTime(summary.timeSpent)}
      </Text>
    </KindBox>
  );
}

function CounterLine({
  label,
  value,
  color,
  testID,
}: {
  label: string;
  value: string;
  color: string;
  testID: string;
}) {
  const tablet = deviceFacts.isTablet;
  return (
    <View style={styles.line} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={[styles.lineLabel, tablet && styles.lineLabelTablet, { color }]}>{label}</Text>
      <Text testID={testID} style={[styles.lineValue, tablet && styles.lineValueTablet, { color }]}>
        {value}
      </Text>
    </View>
  );
}

export function CounterBox({
  kind,
  summary,
  style,
}: {
  kind: AttemptType;
  summary: KindSummary;
  style?: StyleProp<ViewStyle>;
}) {
  const color = kindColors(kind).ink;
  const prefix = `home-${id(kind)}`;
  return (
    <KindBox kind={kind} style={[styles.counterBox, style]} testID={`${prefix}-counters`}>
      <CounterLine
        label={getTranslation(texts.stats.completedTwoDots)}
        value={String(summary.completed)}
        color={color}
        testID={`${prefix}-completed`}
      />
      <CounterLine
        label={getTranslation(texts.stats.notFinishedTwoDots)}
        value={String(summary.incompleted)}
        color={color}
        testID={`${prefix}-incompleted`}
      />
      <CounterLine
        label={getTranslation(texts.stats.approvedTwoDots)}
        value={`${summary.passedPercent}%`}
        color={color}
        testID={`${prefix}-passed`}
      />
    </KindBox>
  );
}

/** A launcher: the kind's box with its prompt above a row of buttons. */
export function LauncherBox({
  kind,
  prompt,
  style,
  testID,
  children,
}: BoxProps & { prompt: string }) {
  return (
    <KindBox kind={kind} style={style} testID={testID}>
      <Text
        style={[
          launcherStyles.prompt,
          deviceFacts.isTablet && launcherStyles.promptTablet,
          { color: kindColors(kind).ink },
        ]}
      >
        {prompt}
      </Text>
      <View style={launcherStyles.buttons}>{children}</View>
    </KindBox>
  );
}

interface RoundButtonProps {
  kind: AttemptType;
  onPress: () => void;
  testID: string;
  label: string;
  children: ReactNode;
}

/** A launcher's circular button. */
export function RoundButton({ kind, onPress, testID, label, children }: RoundButtonProps) {
  const size = deviceFacts.isTablet ? 58 : 56;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [
        styles.round,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: kindColors(kind).button,
        },
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

interface PillProps {
  kind: AttemptType;
  text: string;
  icon: IconName;
  onPress: () => void;
  testID: string;
  role?: 'button' | 'link';
}

/** A launcher's text button with its glyph after the text. */
export function PillButton({ kind, text, icon, onPress, testID, role = 'button' }: PillProps) {
  const colors = kindColors(kind);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: colors.button },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.pillText, { color: colors.ink }]} numberOfLines={1}>
        {text}
      </Text>
      <Ionicons name={icon} size={18} color={palette.white} />
    </Pressable>
  );
}

export const launcherStyles = StyleSheet.create({
  prompt: { fontSize: 17, fontWeight: 'bold', lineHeight: 23 },
  promptTablet: { fontSize: 19, lineHeight: 26 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 14 },
  roundText: { fontSize: 19, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 14 },
  timeBox: { justifyContent: 'space-between', gap: 8 },
  counterBox: { justifyContent: 'center', gap: 6 },
  label: { fontSize: 15, fontWeight: '600' },
  labelTablet: { fontSize: 17 },
  time: { fontSize: 24, fontWeight: 'bold' },
  timeTablet: { fontSize: 32 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 },
  lineLabel: { fontSize: 15, flexShrink: 1 },
  lineLabelTablet: { fontSize: 17 },
  lineValue: { fontSize: 16, fontWeight: 'bold' },
  lineValueTablet: { fontSize: 19 },
  round: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  pill: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
  },
  pillText: { fontSize: 15, fontWeight: 'bold', flexShrink: 1 },
});
