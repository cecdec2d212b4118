// How an option's text is drawn: code and outputs in a monospaced face with their meaningful
// spaces shown, sentences as they are.

const LITERALS = new Set(['True', 'False', 'None']);

/** Spaces that change an option's meaning: at either end, or two or more in a row. */
export function hasMeaningfulSpaces(option: string): boolean {
  return /^\s|\s$| {2}/.test(option);
}

/**
 * A sentence ("It prints 5", "A KeyError is raised.") reads better proportional and centred;
 * anything else is code or an output, where every character counts.
 */
export function looksLikeCode(option: string): boolean {
  if (option === '' || hasMeaningfulSpaces(option)) return true;
  // Sentences with `inline code` keep the backtick styling.
  if (option.includes('`')) return false;
  const words = option.split(' ');
  const [first, ...rest] = words;
  const sentence =
    /^[A-Z][a-z]*$/.test(first) &&
    !LITERALS.has(first) &&
    rest.some((word) => /^[a-z]{2,}[.,]?$/.test(word));
  return !sentence;
}

export interface SpaceSegment {
  text: string;
  /** Shown as markers: spaces that would otherwise be invisible. */
  spaces: boolean;
}

/** The marker drawn for each meaningful space. */
export const SPACE_MARK = '·';

/** Splits an option into plain runs and runs of meaningful spaces (ends, and 2+ in a row). */
export function spaceSegments(option: string): SpaceSegment[] {
  const segments: SpaceSegment[] = [];
  const pattern = /^ +| +$| {2,}/g;
  let at = 0;
  for (const match of option.matchAll(pattern)) {
    const start = match.index ?? 0;
    if (start > at) segments.push({ text: option.slice(at, start), spaces: false });
    segments.push({ text: SPACE_MARK.repeat(match[0].length), spaces: true });
    at = start + match[0].length;
  }
  if (at < option.length) segments.push({ text: option.slice(at), spaces: false });
  return segments;
}

export interface SpaceFacts {
  empty: boolean;
  leading: number;
  trailing: number;
  repeated: boolean;
}

/** What a screen reader cannot hear in the option, for its spoken label. */
export function spaceFacts(option: string): SpaceFacts {
  const leading = option.length - option.trimStart().length;
  const trailing = option.trim() === '' ? 0 : option.length - option.trimEnd().length;
  return {
    empty: option === '',
    leading,
    trailing,
    repeated: / {2,}/.test(option.trim()),
  };
}
