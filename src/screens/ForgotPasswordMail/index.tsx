import { ComingSoon } from '../../components/ComingSoon';

export function ForgotPasswordMail() {
  return <ComingSoon title="ForgotPasswordMail" />;
}
