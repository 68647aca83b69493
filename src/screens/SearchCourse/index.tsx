import { ComingSoon } from '../../components/ComingSoon';

export function SearchCourse() {
  return <ComingSoon title="SearchCourse" />;
}
