import type { PythonError } from './types';

/** A program still running after this long is stopped (an endless loop, most likely). */
export const TIME_LIMIT_MS = 5000;

/** Characters of output kept; past this the program is stopped and a note says so. */
export const OUTPUT_CAP = 10_000;

/** The first `cap` characters of `text`, and whether anything was cut. */
export function capOutput(text: string, cap = OUTPUT_CAP): { text: string; capped: boolean } {
  return text.length > cap ? { text: text.slice(0, cap), capped: true } : { text, capped: false };
}

/**
 * The exception as `python3 main.py` prints it on a terminal: the traceback header and frames
 * (with their caret lines) when the program was running, just the location and the message for
 * an error found while compiling. Chained exceptions show the last one only.
 */
export function tracebackText(error: PythonError): string {
  const head = error.stack ? `Traceback (most recent call last):\n${error.stack}` : '';
  return (head + error.summary).replace(/\s+$/, '');
}
