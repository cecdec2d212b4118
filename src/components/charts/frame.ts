// Where the parts of the app's line and bar charts go: the plot, its rules and labels, each point
// and bar. Kept to the look the charts first had, so the measures match what was drawn before.

export interface FrameInput {
  /** Plot width right of the y-axis labels; the rules end with it. */
  width: number;
  height: number;
  yAxisLabelWidth: number;
  maxValue: number;
  noOfSections: number;
  stepValue: number;
  spacing: number;
  initialSpacing: number;
}

export interface Rule {
  value: number;
  /** Top of the 1-px rule. */
  top: number;
  /** Middle of its label. */
  labelMiddle: number;
}

export interface Frame {
  /** Room above the top rule, so its label and the top dots are not cut. */
  extra: number;
  /** Where the plot starts, right of the y axis. */
  left: number;
  /** The y of a value at the top of the scale and of zero. */
  top: number;
  bottom: number;
  /** The whole chart's box. */
  boxWidth: number;
  boxHeight: number;
  /** Top of the x-axis labels. */
  labelTop: number;
  rules: Rule[];
}

const LABEL_GAP = 5;
const LABEL_ROOM = 23;

export function frameOf(input: FrameInput): Frame {
  const { width, height, yAxisLabelWidth, maxValue, noOfSections, stepValue } = input;
  const extra = height / 20;
  const section = height / Math.max(1, noOfSections);
  const rules: Rule[] = [];
  for (let k = 0; k <= noOfSections; k += 1) {
    const value = maxValue - k * stepValue;
    // Each rule is centred on its value, but the top and the zero rule stay inside the plot.
    const middle = extra + k * section;
    const top = k === 0 ? middle : k === noOfSections ? middle - 1 : middle - 0.5;
    rules.push({ value: Math.max(0, value), top, labelMiddle: middle });
  }
  return {
    extra,
    left: yAxisLabelWidth + 1,
    top: extra - 1,
    bottom: extra + height - 1,
    boxWidth: yAxisLabelWidth + width,
    boxHeight: extra + height + LABEL_ROOM,
    labelTop: extra + height + LABEL_GAP,
    rules,
  };
}

/** The y of a value, from the top rule (maxValue) down to zero. */
export function yOf(frame: Frame, height: number, maxValue: number, value: number): number {
  const share = maxValue > 0 ? Math.min(1, Math.max(0, value / maxValue)) : 0;
  return frame.top + (1 - share) * height;
}

/** The x of the i-th point of a line. */
export const pointX = (frame: Frame, input: FrameInput, i: number) =>
  frame.left + input.initialSpacing + i * input.spacing;

/** The left edge of the i-th bar: the first is offset by twice the initial spacing. */
export const barLeft = (frame: Frame, input: FrameInput, barWidth: number, i: number) =>
  frame.left + 2 * input.initialSpacing + i * (barWidth + input.spacing);

/** A bar's height: its share of the plot, standing on the zero rule. */
export function barHeight(height: number, maxValue: number, value: number): number {
  if (!(maxValue > 0) || !(value > 0)) return 0;
  return Math.max(0, Math.min(1, value / maxValue) * height - 1);
}

/**
 * The runs of a line drawn in its colour: the points between the gaps, each run a list of
 * indices. A gap is a segment from i to i + 1 that is left out.
 */
export function lineRuns(count: number, gaps: readonly { startIndex: number }[] = []): number[][] {
  const cut = new Set(gaps.map((gap) => gap.startIndex));
  const runs: number[][] = [];
  let run: number[] = [];
  for (let i = 0; i < count; i += 1) {
    run.push(i);
    if (cut.has(i) || i === count - 1) {
      if (run.length > 1) runs.push(run);
      run = [];
    }
  }
  return runs;
}

export interface Slice {
  /** The SVG path of the slice; a whole disc when it is the only one. */
  d: string | null;
  color: string;
}

/**
 * A pie's slices, clockwise from the top. A single slice (or nothing to share) is a whole disc,
 * which an arc cannot draw.
 */
export function pieSlices(
  data: readonly { value: number; color: string }[],
  radius: number,
): Slice[] {
  const total = data.reduce((sum, slice) => sum + slice.value, 0);
  if (data.length <= 1 || !(total > 0))
    return data.slice(0, 1).map((s) => ({ d: null, color: s.color }));
  const c = radius;
  const at = (share: number) => {
    const angle = 2 * Math.PI * share;
    return `${c + radius * Math.sin(angle)} ${c - radius * Math.cos(angle)}`;
  };
  let before = 0;
  return data.map((slice) => {
    const start = at(before / total);
    before += slice.value;
    const end = at(before / total);
    const large = slice.value > total / 2 ? 1 : 0;
    return {
      d: `M ${c} ${c} L ${start} A ${radius} ${radius} 0 ${large} 1 ${end} L ${c} ${c}`,
      color: slice.color,
    };
  });
}
