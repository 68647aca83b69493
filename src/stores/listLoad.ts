/**
 * Where the load of a list stands. A list that is empty because nothing came yet is not a list
 * the server said was empty, nor one that could not be had: the screens tell the three apart.
 */
export type ListLoad = 'unasked' | 'loading' | 'loaded' | 'failed';

/** A comment thread's load: `notSaved` when it met no network and the device keeps no copy of it. */
export type ThreadLoad = ListLoad | 'notSaved';
