import { loadCheckChunks } from './checksLoader';
import type { Question } from './types';

/** What Run starts from: the program and the input it reads. */
export interface Program {
  code: string;
  stdin: string;
}

/** The parts of a check (CHECKS.md) that say how the question's code runs. */
export interface CheckParts {
  kind?: unknown;
  stdin?: unknown;
  setup?: unknown;
  after?: unknown;
  join?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The program a question shows once answered, or null when it has none to run. A regular
 * question runs its code with the input its proof gives it. A dropdown question runs its
 * completed line, put together as its proof does: the fragment and the right boxes, with the
 * proof's set-up before it and the lines that print its result after it.
 */
export function programOf(question: Question, check: CheckParts | undefined): Program | null {
  const stdin = text(check?.stdin);
  if (question.questionType === 'regular')
    return question.code && question.code.trim() ? { code: question.code, stdin } : null;
  if (check?.kind !== 'dropdown') return null;
  const line = [...(question.code ? [question.code] : []), ...question.correctAnswers].join(
    text(check.join),
  );
  const code = [text(check.setup), line, text(check.after)].filter((part) => part.trim()).join('\n');
  return { code, stdin };
}

type Table = Map<number, CheckParts>;

let table: Table | null = null;
let pending: Promise<Table> | null = null;

function tableOf(chunks: readonly Record<string, unknown>[]): Table {
  const found: Table = new Map();
  for (const chunk of chunks)
    for (const [id, check] of Object.entries(chunk))
      if (check && typeof check === 'object') found.set(Number(id), check as CheckParts);
  return found;
}

function loadTable(): Table | Promise<Table> {
  if (table) return table;
  const chunks = loadCheckChunks();
  if (!(chunks instanceof Promise)) return (table = tableOf(chunks));
  pending ??= chunks.then(
    (loaded) => (table = tableOf(loaded)),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

const hasNothingToRun = (question: Question) =>
  question.questionType === 'regular' && !question.code?.trim();

/** The question's program if it can be told now; undefined while its proof is on its way. */
export function programNow(question: Question): Program | null | undefined {
  if (hasNothingToRun(question)) return null;
  const found = loadTable();
  return found instanceof Promise ? undefined : programOf(question, found.get(question.id));
}

/** The question's program; without its proof (not fetched), the code alone with no input. */
export async function loadProgram(question: Question): Promise<Program | null> {
  if (hasNothingToRun(question)) return null;
  let check: CheckParts | undefined;
  try {
    check = (await loadTable()).get(question.id);
  } catch {
    check = undefined;
  }
  return programOf(question, check);
}
