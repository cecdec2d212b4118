// Sizes and scales of the stats page, worked out from the window width read at start-up.
import { layout } from '../../theme/colors';

export interface PageGeometry {
  margin: number;
  /** Width of the content column and of every chart panel. */
  contentWidth: number;
  chartHeight: number;
  goalRingSize: number;
}

export const PANEL_PADDING = 12;
// Room for "100%" at the axis font size.
export const Y_AXIS_WIDTH_PERCENT = 40;
export const Y_AXIS_WIDTH_COUNT = 30;
// A digit at the axis font size, rounded up, and the gap between the labels and the axis.
const AXIS_DIGIT_WIDTH = 7;
const AXIS_LABEL_GAP = 12;
const EDGE_SPACING = 18;
// Tablets keep charts to a readable width instead of stretching over a wide window.
const TABLET_CONTENT_MAX = 900;

export function pageGeometry(isTablet: boolean, windowWidth: number): PageGeometry {
  const margin = isTablet ? layout.sideMarginTablet : layout.sideMarginPhone;
  const available = Math.max(240, windowWidth - 2 * margin);
  const contentWidth = isTablet ? Math.min(available, TABLET_CONTENT_MAX) : available;
  return {
    margin,
    contentWidth,
    chartHeight: isTablet ? 200 : 150,
    goalRingSize: isTablet ? 130 : Math.min(96, Math.floor((contentWidth - 40) / 3)),
  };
}

export interface PlotGeometry {
  /** Width of the plot area right of the y-axis labels; rules and x-axis end with it. */
  plotWidth: number;
  yAxisWidth: number;
  initialSpacing: number;
  endSpacing: number;
  /** Distance between two points (line) or between two bars. */
  spacing: number;
  barWidth: number;
}

/** Spreads `count` points (or bars) over the panel so the last one ends inside it. */
export function plotGeometry(
  contentWidth: number,
  count: number,
  kind: 'line' | 'bar',
  yAxisWidth: number,
): PlotGeometry {
  const plotWidth = Math.max(100, contentWidth - 2 * PANEL_PADDING - yAxisWidth);
  if (kind === 'line') {
    const spacing = count > 1 ? (plotWidth - 2 * EDGE_SPACING) / (count - 1) : 0;
    return {
      plotWidth,
      yAxisWidth,
      initialSpacing: EDGE_SPACING,
      endSpacing: EDGE_SPACING,
      spacing,
      barWidth: 0,
    };
  }
  // Bars: each slot holds a bar with half a gap either side. The bar chart offsets its first bar
  // by twice its initial spacing (measured on the web build), hence a quarter gap.
  const slot = plotWidth / Math.max(1, count);
  const barWidth = Math.max(8, Math.min(36, slot * 0.5));
  const gap = slot - barWidth;
  return {
    plotWidth,
    yAxisWidth,
    initialSpacing: gap / 4,
    endSpacing: gap / 2,
    spacing: gap,
    barWidth,
  };
}

/** A point of a series, or null where there is nothing to plot (a day without attempts). */
export type SeriesValue = number | null;

export interface GapSegment {
  startIndex: number;
  endIndex: number;
  color: string;
}

/**
 * The stretches of line that touch a missing point, drawn transparent: a day without attempts
 * is a break in the line, not a fall to zero.
 */
export function gapSegments(values: readonly SeriesValue[]): GapSegment[] {
  const gaps: GapSegment[] = [];
  for (let i = 0; i + 1 < values.length; i += 1) {
    if (values[i] == null || values[i + 1] == null) {
      gaps.push({ startIndex: i, endIndex: i + 1, color: 'transparent' });
    }
  }
  return gaps;
}

export interface YScale {
  maxValue: number;
  noOfSections: number;
  stepValue: number;
}

/** Whole-number steps from 0, at least 0..1 so a week of zeros is a flat line on the axis. */
export function countScale(values: number[]): YScale {
  const top = Math.max(1, Math.ceil(Math.max(0, ...values.filter(Number.isFinite))));
  if (top <= 5) return { maxValue: top, noOfSections: top, stepValue: 1 };
  const step = roundStep(top / MAX_SECTIONS);
  const noOfSections = Math.ceil(top / step);
  return { maxValue: noOfSections * step, noOfSections, stepValue: step };
}

const MAX_SECTIONS = 5;

/** The smallest 1, 2, 2.5 or 5 times a power of ten at or above `raw`, and a whole number. */
function roundStep(raw: number): number {
  const power = 10 ** Math.floor(Math.log10(raw));
  for (const m of [1, 2, 2.5, 5, 10]) {
    const step = m * power;
    if (step >= raw && Number.isInteger(step)) return step;
  }
  return 10 * power;
}

/** Axis label room for the widest count on the scale, so long histories keep whole labels. */
export function countAxisWidth(scale: YScale): number {
  const digits = String(Math.round(scale.maxValue)).length;
  return Math.max(Y_AXIS_WIDTH_COUNT, digits * AXIS_DIGIT_WIDTH + AXIS_LABEL_GAP);
}

export const PERCENT_SCALE: YScale = { maxValue: 100, noOfSections: 4, stepValue: 25 };

/** `#rrggbb` at the given opacity, for the half-strength end of the panel gradient. */
export function withAlpha(hex: string, alpha: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) return hex;
  const a = Math.round(Math.min(1, Math.max(0, alpha)) * 255)
    .toString(16)
    .padStart(2, '0');
  return `#${match[1]}${a}`;
}

/** Space kept under the last panel so the floating tab bar never covers it. */
export function bottomClearance(bottomInset: number): number {
  return layout.tabBarHeight + layout.tabBarBottom + bottomInset + 24;
}
