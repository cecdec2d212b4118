export interface Curiosity {
  id: number;
  /** Some facts read better without a heading; those are shown with their body alone. */
  title: string | null;
  body: string;
}

// Paragraphs are separated by an empty line; code samples keep their own single line feeds.
export const paragraphs = (...parts: string[]): string => parts.join('\n\n');

// The facts themselves are in curiositiesEN.ts and curiositiesES.ts.

export interface CuriosityBlock {
  code: boolean;
  text: string;
}

// A prose line reads as a sentence: a capital first, then a few words.
const isProseLine = (line: string): boolean =>
  /^[A-ZÁÉÍÓÚÑ¿¡]/.test(line) && line.split(' ').length >= 4;

/**
 * A curiosity's body as prose and code blocks: inside a paragraph, the lines after a line feed
 * are a code sample, and so is a first line that does not read as a sentence.
 */
export function curiosityBlocks(body: string): CuriosityBlock[] {
  const blocks: CuriosityBlock[] = [];
  for (const paragraph of body.split('\n\n')) {
    const lines = paragraph.split('\n');
    if (lines.length === 1) {
      blocks.push({ code: false, text: paragraph });
      continue;
    }
    const lead = isProseLine(lines[0]) ? lines.shift()! : null;
    if (lead) blocks.push({ code: false, text: lead });
    blocks.push({ code: true, text: lines.join('\n') });
  }
  return blocks;
}

/** Calls such as print() or len() inside prose, marked as inline code for the rich text. */
export function markInlineCalls(text: string): string {
  if (text.includes('`')) return text;
  return text.replace(/\b[A-Za-z_][\w.]*\([^()\s]*\)/g, (call) => `\`${call}\``);
}
