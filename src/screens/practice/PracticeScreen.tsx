import { Placeholder } from '../../components/Placeholder';

export default function PracticeScreen() {
  return <Placeholder name="PracticeScreen" />;
}
