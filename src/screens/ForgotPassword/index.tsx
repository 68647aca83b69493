import { ComingSoon } from '../../components/ComingSoon';

export function ForgotPassword() {
  return <ComingSoon title="ForgotPassword" />;
}
