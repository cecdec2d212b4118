// The language a strip is being drawn in. Drawings are written with their
// English texts; a catalogue gives each text of a strip its Spanish form, and
// every text layer (bubbles, captions, labels, signs, code lines) asks here
// before it measures, so a longer Spanish line is fitted like any other.
let current = null;

// A lone letter (an answer choice, a key, a snore) reads the same in both languages.
const hasWords = (s) => /\p{L}{2,}/u.test(s);

/**
 * Runs `draw` with `table` (English text -> Spanish text) in force. A Spanish
 * drawing throws when a text with letters has no entry (code excepted: it is
 * the same in both languages unless the table says otherwise) and
 * when an entry is never used, so the catalogue cannot drift from the drawing.
 */
export function drawIn(lang, table, what, draw) {
  if (current) throw new Error(`${what}: drawn inside ${current.what}`);
  current = { lang, table: table ?? {}, what, used: new Set(), missing: [] };
  try {
    const out = draw();
    if (lang !== 'en') {
      const problems = [];
      const missing = [...new Set(current.missing)];
      if (missing.length) problems.push(`no ${lang} text for ${JSON.stringify(missing)}`);
      const unused = Object.keys(current.table).filter((k) => !current.used.has(k));
      if (unused.length) problems.push(`unused ${lang} texts ${JSON.stringify(unused)}`);
      if (problems.length) {
        if (!process.env.ART_DRAFT) throw new Error(`${what}: ${problems.join('; ')}`);
        console.warn(`${what}: ${problems.join('; ')}`);
      }
    }
    return out;
  } finally {
    current = null;
  }
}

/**
 * The text in the language being drawn. `code` marks code, output or anything
 * set in the monospaced face: kept as it is unless the table has an entry.
 * ART_TEXTS=1 logs every text looked up, to review what a catalogue lacks.
 */
export function tr(str, { code = false } = {}) {
  const s = String(str);
  if (!current || current.lang === 'en') return s;
  const known = Object.hasOwn(current.table, s);
  if (process.env.ART_TEXTS && hasWords(s))
    console.log(
      `${current.what}\t${code ? 'code' : 'text'}\t${known ? 'ok' : 'new'}\t${JSON.stringify(s)}`,
    );
  if (known) {
    current.used.add(s);
    return current.table[s];
  }
  if (!code && hasWords(s)) current.missing.push(s);
  return s;
}
