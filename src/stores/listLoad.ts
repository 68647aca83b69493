/**
 * Where the load of a list stands. A list that is empty because nothing came yet is not a list
 * the server said was empty, nor one that could not be had: the screens tell the three apart.
 */
export type ListLoad = 'unasked' | 'loading' | 'loaded' | 'failed';
