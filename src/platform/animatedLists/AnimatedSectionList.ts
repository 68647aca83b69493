import { loadAnimatedList } from '../../routes/laterScreensFile';
import { onDemandList } from './onDemandList';

export default onDemandList(() => loadAnimatedList('SectionList'));
