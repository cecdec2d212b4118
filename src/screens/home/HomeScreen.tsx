import { Placeholder } from '../../components/Placeholder';

export default function HomeScreen() {
  return <Placeholder name="HomeScreen" />;
}
