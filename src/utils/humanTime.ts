import { deviceFacts } from '../core/device';
import { getTranslation, texts } from '../i18n';

function toMilliseconds(ms: number | string | undefined | null): number {
  const value = typeof ms === 'string' ? Number(ms) : (ms ?? 0);
  // Garbage and negative spans (a clock set back mid-attempt) read as no time at all.
  return Number.isFinite(value) && value > 0 ? value : 0;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "h:mm:ss", preceded by "N day(s), " once a day has passed; phones put the days on a line of their own. */
export function humanTime(
  ms: number | string | undefined | null,
  isTablet: boolean = deviceFacts.isTablet,
): string {
  const seconds = toMilliseconds(ms) / 1000;
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);

  const clock = `${hours % 24}:${twoDigits(minutes % 60)}:${twoDigits(Math.floor(seconds) % 60)}`;
  if (days === 0) return clock;

  const dayWord = getTranslation(texts.stats.day) + (days > 1 ? 's' : '');
  return `${days} ${dayWord}${isTablet ? ', ' : ',\n'}${clock}`;
}
