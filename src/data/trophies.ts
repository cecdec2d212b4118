import type { AttemptStatus, AttemptType } from '../core/types';

export interface Trophy {
  title: string;
  description: string;
  type: AttemptType;
  /** Glyph name in the icon set. */
  icon: string;
  /** Ascending; only the last, highest value decides. Attempt counts, or milliseconds when `timing`. */
  minimumAmount: number[];
  /** Count only attempts scoring 70 or more. */
  passed: boolean;
  /** Count trophies: which attempts to count. Timed trophies: COMPLETED = one fast attempt, INCOMPLETED = time summed over all attempts. */
  status: AttemptStatus;
  timing: boolean;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// 20 s of slack over the 3 minutes the trophy text promises.
const FAST_PRACTICE_MS = 200_000;
const FAST_EXAM_MS = 15 * MINUTE;
const TIME_SPENT_MS = [2 * HOUR, 4 * HOUR, 8 * HOUR];

/** The rule columns shared by both languages, row by row. */
type TrophyRule = Omit<Trophy, 'title' | 'description'>;

const rules: TrophyRule[] = [
  {
    type: 'PRACTICE',
    icon: 'balloon',
    minimumAmount: [1],
    passed: false,
    status: 'COMPLETED',
    timing: false,
  },
  {
    type: 'PRACTICE',
    icon: 'medal',
    minimumAmount: [5, 25, 50],
    passed: false,
    status: 'COMPLETED',
    timing: false,
  },
  {
    type: 'PRACTICE',
    icon: 'ribbon',
    minimumAmount: [75, 100, 150],
    passed: false,
    status: 'COMPLETED',
    timing: false,
  },
  {
    type: 'PRACTICE',
    icon: 'medal',
    minimumAmount: [5, 25, 50],
    passed: false,
    status: 'INCOMPLETED',
    timing: false,
  },
  {
    type: 'PRACTICE',
    icon: 'medal',
    minimumAmount: [5, 25, 50],
    passed: true,
    status: 'COMPLETED',
    timing: false,
  },
  {
    type: 'PRACTICE',
    icon: 'ribbon',
    minimumAmount: [75, 100, 150],
    passed: true,
    status: 'COMPLETED',
    timing: false,
  },
  {
    type: 'PRACTICE',
    icon: 'medal',
    minimumAmount: [FAST_PRACTICE_MS],
    passed: true,
    status: 'COMPLETED',
    timing: true,
  },
  {
    type: 'PRACTICE',
    icon: 'ribbon',
    minimumAmount: TIME_SPENT_MS,
    passed: false,
    status: 'INCOMPLETED',
    timing: true,
  },
  {
    type: 'EXAM',
    icon: 'trophy',
    minimumAmount: [5, 25, 50],
    passed: false,
    status: 'COMPLETED',
    timing: false,
  },
  {
    type: 'EXAM',
    icon: 'rocket',
    minimumAmount: [5, 25, 50],
    passed: true,
    status: 'COMPLETED',
    timing: false,
  },
  {
    type: 'EXAM',
    icon: 'diamond',
    minimumAmount: [75, 100, 150],
    passed: true,
    status: 'COMPLETED',
    timing: false,
  },
  {
    type: 'EXAM',
    icon: 'medal',
    minimumAmount: [FAST_EXAM_MS],
    passed: true,
    status: 'COMPLETED',
    timing: true,
  },
  {
    type: 'EXAM',
    icon: 'barbell',
    minimumAmount: TIME_SPENT_MS,
    passed: false,
    status: 'INCOMPLETED',
    timing: true,
  },
];

type TrophyText = Pick<Trophy, 'title' | 'description'>;

const textsEN: TrophyText[] = [
  {
    title: 'Welcome on board!',
    description: "Complete a practice. It doesn't matter if you don't pass",
  },
  { title: 'Young Padawan', description: 'Complete 5, 25 or 50 practices' },
  { title: 'This is the way, come on!', description: 'Complete 75, 100 or 150 practices' },
  { title: 'Mega Slowpoke', description: 'Leave 5, 25 or 50 practices unfinished' },
  { title: 'Being a nerd', description: 'Complete and pass 5, 25 or 50 practices' },
  { title: 'Super Megamind!', description: 'Complete and pass 75, 100 or 150 practices' },
  { title: 'Zorvan The Kid', description: 'Complete and pass a practice in 3 minutes' },
  { title: 'Bookworm!', description: 'Stay practicing a minimum of 2, 4 and 8 hours' },
  { title: 'I am a ninja!', description: 'Complete 5, 25 or 50 exams' },
  { title: 'Excelsior!', description: 'Complete and pass 5, 25 or 50 exams' },
  { title: 'Hail to the king, baby', description: 'Complete and pass 75, 100 or 150 exams' },
  { title: 'The Flash is back', description: 'Complete and pass an exam in 15 minutes' },
  { title: 'Mission accomplished', description: 'Stay doing exams a minimum of 2, 4 and 8 hours' },
];

const textsES: TrophyText[] = [
  { title: '¡Bienvenid@ a bordo!', description: 'Completa una práctica. Da igual que no apruebes' },
  { title: 'Joven Padawan', description: 'Completa 5, 25 o 50 prácticas' },
  { title: 'Esta es la senda, ¡sigue!', description: 'Completa 75, 100 o 150 prácticas' },
  { title: 'Mega Talerdo', description: 'Deja 5, 25 o 50 prácticas sin finalizar' },
  { title: 'Manolito Gafotas', description: 'Completa y aprueba 5, 25 o 50 prácticas' },
  { title: '¡Super Megamind!', description: 'Completa y aprueba 75, 100 o 150 prácticas' },
  { title: 'Zorvan El Rápido', description: 'Completa y aprueba una práctica en 3 minutos' },
  { title: 'Rata de biblioteca', description: 'Pasa practicando un mínimo de 2, 4 y 8 horas' },
  { title: 'Soy un maldito ninja', description: 'Completa 5, 25 o 50 exámenes' },
  { title: '¡Excelsior!', description: 'Completa y aprueba 5, 25 o 50 exámenes' },
  { title: 'Hail to the king, baby', description: 'Completa y aprueba 75, 100 o 150 exámenes' },
  { title: 'Flash ha vuelto', description: 'Completa y aprueba un examen en 15 minutos' },
  {
    title: '¡Señor, sí señor!',
    description: 'Pasa haciendo exámenes un mínimo de 2, 4 y 8 horas',
  },
];

// Each row gets its own threshold array so no caller can change another row through a shared one.
function buildTable(texts: TrophyText[]): Trophy[] {
  return rules.map((rule, i) => ({
    title: texts[i].title,
    description: texts[i].description,
    type: rule.type,
    icon: rule.icon,
    minimumAmount: [...rule.minimumAmount],
    passed: rule.passed,
    status: rule.status,
    timing: rule.timing,
  }));
}

export const trophyDataEN: Trophy[] = buildTable(textsEN);
export const trophyDataES: Trophy[] = buildTable(textsES);

/** The rows of one kind, in table order. */
export function trophiesFor(locale: 'en' | 'es', type: AttemptType): Trophy[] {
  const table = locale === 'es' ? trophyDataES : trophyDataEN;
  return table.filter((trophy) => trophy.type === type);
}
