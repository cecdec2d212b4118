import { createElement, useEffect, useSyncExternalStore } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { IconName } from './iconGlyphs';
import { glyphBox, iconPaths } from './iconPaths';
import { fetchLaterIconPaths } from './iconPathsFetch';

export type { IconName };

// The glyphs' outlines (`npm run icons`), drawn as SVG: no font file to fetch before the first
// frame. The start script has those its own screens name; the rest come in a part of their own.
const paths: { [Name in IconName]?: string } = { ...iconPaths };
const waiting = new Set<() => void>();
let later: Promise<void> | null = null;

/** Fetches the outlines the start script leaves out; every icon waiting for one then draws. */
export function loadIconPaths(): Promise<void> {
  return (later ??= fetchLaterIconPaths().then(
    (module) => {
      Object.assign(paths, module.iconPaths);
      for (const redraw of waiting) redraw();
    },
    (error: unknown) => {
      // Offline before the app was cached: the next attempt fetches again.
      later = null;
      throw error;
    },
  ));
}

const RETRY_MS = 1000;
const IDLE_TIMEOUT_MS = 2000;
let scheduled = false;

/**
 * Fetches the other outlines once the page has loaded and the browser is idle, so that they do not
 * compete with the start; failing (offline before the app was cached), again while icons are up.
 */
function fetchAfterStart() {
  if (scheduled) return;
  scheduled = true;
  const fetchNow = () =>
    loadIconPaths().catch(() => {
      scheduled = false;
      setTimeout(() => waiting.size > 0 && fetchAfterStart(), RETRY_MS);
    });
  const idle = () => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(fetchNow, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(fetchNow, 0);
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

const subscribe = (redraw: () => void) => {
  waiting.add(redraw);
  return () => waiting.delete(redraw);
};

interface Props {
  name: IconName;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const { units, ascender, descender, lineGap } = glyphBox;

/**
 * A glyph of the icon set in the box its font's text had (as wide as its size, as tall as a line
 * of it, on the same baseline), so that nothing moves when one draws instead of the other. An
 * outline not in yet leaves the box empty until it comes.
 */
function Icon({ name, size = 12, color = 'black', style, testID }: Props) {
  const path = useSyncExternalStore(subscribe, () => paths[name]);
  useEffect(fetchAfterStart, []);

  // The browser lays a line of text out in whole pixels: the ascent, the descent and the gap
  // between lines each rounded, the gap shared above and below (the odd pixel below).
  const px = (value: number) => Math.round((value * size) / units);
  const height = px(ascender) + px(descender) + px(lineGap);
  const top = px(ascender) + Math.floor(px(lineGap) / 2);
  const scale = units / size;
  return unstable_createElement('svg', {
    width: size,
    height,
    viewBox: `0 ${-top * scale} ${units} ${height * scale}`,
    'aria-hidden': true,
    // Which glyph it is, for the browser journeys (no role or text tells).
    dataSet: { icon: name },
    testID,
    style: [fixed, style],
    children: path === undefined ? null : createElement('path', { d: path, fill: color }),
  });
}

// A glyph's ink may reach past its box, as text would.
const fixed: ViewStyle = { overflow: 'visible' };

export const Ionicons = Icon;
