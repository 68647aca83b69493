import { ComingSoon } from '../../components/ComingSoon';

export function PasswordChangedMail() {
  return <ComingSoon title="PasswordChangedMail" />;
}
