import { Placeholder } from '../../components/Placeholder';

export default function StatsScreen() {
  return <Placeholder name="StatsScreen" />;
}
