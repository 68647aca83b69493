export { BusyMark } from './BusyMark';
export { InPlaceOfEntries } from './InPlaceOfEntries';
export { type ListShows, listShows } from './listShows';
export { LOAD_FAILED_LINE, LoadFailed, RETRY } from './LoadFailed';
