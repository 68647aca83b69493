import { ComingSoon } from '../../components/ComingSoon';

export function MenuCourse() {
  return <ComingSoon title="MenuCourse" />;
}
