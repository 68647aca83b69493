import { ComingSoon } from '../../components/ComingSoon';

export function Notification() {
  return <ComingSoon title="Notification" />;
}
