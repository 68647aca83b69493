import { ComingSoon } from '../../components/ComingSoon';

export function Lesson() {
  return <ComingSoon title="Lesson" />;
}
