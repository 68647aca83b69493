import { ComingSoon } from '../../components/ComingSoon';

export function MyFavorites() {
  return <ComingSoon title="MyFavorites" />;
}
