import { ComingSoon } from '../../components/ComingSoon';

export function Profile() {
  return <ComingSoon title="Profile" />;
}
