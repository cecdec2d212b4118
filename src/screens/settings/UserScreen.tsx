import { Placeholder } from '../../components/Placeholder';

export default function UserScreen() {
  return <Placeholder name="UserScreen" />;
}
