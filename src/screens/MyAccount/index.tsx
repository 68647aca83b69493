import { ComingSoon } from '../../components/ComingSoon';

export function MyAccount() {
  return <ComingSoon title="MyAccount" />;
}
