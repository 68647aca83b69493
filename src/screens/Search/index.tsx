import { ComingSoon } from '../../components/ComingSoon';

export function Search() {
  return <ComingSoon title="Search" />;
}
