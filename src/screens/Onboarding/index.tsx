import { ComingSoon } from '../../components/ComingSoon';

export function Onboarding() {
  return <ComingSoon title="Onboarding" />;
}
