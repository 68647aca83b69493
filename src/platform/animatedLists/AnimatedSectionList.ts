/*
 * Draws the animated section list once the later-screens file brings it.
 */
import { loadAnimatedList } from '../../routes/laterScreensFile';
import { onDemandComponent } from '../onDemandComponent';

export default onDemandComponent(() => loadAnimatedList('SectionList'));
