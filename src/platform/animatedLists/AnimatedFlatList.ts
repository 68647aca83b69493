/*
 * Picks FlatList from the animated lists that laterAnimatedLists loads.
 */
import { onDemandComponent } from '../onDemandComponent';
import { laterAnimatedLists } from './laterLists';

export default onDemandComponent(() => laterAnimatedLists.load().then((lists) => lists.FlatList));
