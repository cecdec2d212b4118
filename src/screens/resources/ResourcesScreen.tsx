import { Placeholder } from '../../components/Placeholder';

export default function ResourcesScreen() {
  return <Placeholder name="ResourcesScreen" />;
}
