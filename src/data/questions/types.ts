import type { ImageSourcePropType } from 'react-native';

export type QuestionCategory =
  | 'Computer Programming & Fundamentals'
  | 'Data Aggregates'
  | 'Conditional Blocks & Loops'
  | 'Tuples, Dictionaries, Lists & Strings'
  | 'Functions & Exceptions';

export type QuestionType = 'regular' | 'dropdown';

export interface Question {
  id: number;
  questionType: QuestionType;
  /** May hold line breaks. */
  question: string;
  /** Null for the few questions that belong to no category. */
  questionCategory: QuestionCategory | null;
  /** Regular questions: a block shown with line numbers. Dropdown: the fragment before the slots. */
  code: string | null;
  image?: ImageSourcePropType;
  /** Dropdown: the boxes every slot offers. */
  options: string[];
  /** Regular: the right option(s), in no particular order. Dropdown: the slots' contents in order. */
  correctAnswers: string[];
  explanation: string;
  link: string | null;
}
