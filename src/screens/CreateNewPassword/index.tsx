import { ComingSoon } from '../../components/ComingSoon';

export function CreateNewPassword() {
  return <ComingSoon title="CreateNewPassword" />;
}
