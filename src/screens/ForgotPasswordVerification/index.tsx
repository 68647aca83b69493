import { ComingSoon } from '../../components/ComingSoon';

export function ForgotPasswordVerification() {
  return <ComingSoon title="ForgotPasswordVerification" />;
}
