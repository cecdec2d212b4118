import { Placeholder } from '../../components/Placeholder';

export default function FavoritesScreen() {
  return <Placeholder name="FavoritesScreen" />;
}
