import { Placeholder } from '../../components/Placeholder';

export default function PracticeScreenQuiz() {
  return <Placeholder name="PracticeScreenQuiz" />;
}
