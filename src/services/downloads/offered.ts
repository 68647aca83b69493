/** Phones keep lessons for watching without a connection. */
export const DOWNLOADS_OFFERED = true;
