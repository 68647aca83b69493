import { ComingSoon } from '../../components/ComingSoon';

export function SelectCourse() {
  return <ComingSoon title="SelectCourse" />;
}
