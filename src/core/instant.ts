import type { Instant } from './types';

/** Milliseconds since the epoch, or null when the value is absent or does not parse. */
export function toMillis(value: Instant | null | undefined): number | null {
  if (value == null) return null;
  const ms =
    value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(ms) ? ms : null;
}
