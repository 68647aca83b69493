import type { ListLoad } from '../../stores/listLoad';
import { type ListShows, listShows } from './listShows';

describe('listShows', () => {
  it.each<[ListLoad, number, ListShows]>([
    ['unasked', 0, 'busy'],
    ['loading', 0, 'busy'],
    ['loaded', 0, 'empty'],
    ['failed', 0, 'failed'],
    // Entries already held stay on screen while another load is on its way or has failed.
    ['loading', 2, 'list'],
    ['failed', 1, 'list'],
    ['loaded', 3, 'list'],
    ['unasked', 1, 'list'],
  ])('a %s list of %i entries shows %s', (load, count, shows) => {
    expect(listShows(load, count)).toBe(shows);
  });
});
