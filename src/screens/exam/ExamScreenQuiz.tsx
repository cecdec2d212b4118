import { Placeholder } from '../../components/Placeholder';

export default function ExamScreenQuiz() {
  return <Placeholder name="ExamScreenQuiz" />;
}
