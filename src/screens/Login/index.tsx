import { ComingSoon } from '../../components/ComingSoon';

export function Login() {
  return <ComingSoon title="Login" />;
}
