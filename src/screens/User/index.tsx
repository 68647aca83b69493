import { ComingSoon } from '../../components/ComingSoon';

export function User() {
  return <ComingSoon title="User" />;
}
