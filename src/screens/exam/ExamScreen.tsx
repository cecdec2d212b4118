import { Placeholder } from '../../components/Placeholder';

export default function ExamScreen() {
  return <Placeholder name="ExamScreen" />;
}
