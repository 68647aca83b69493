/** The browser keeps its own cache of what it plays: the web build offers no downloads. */
export const DOWNLOADS_OFFERED = false;
