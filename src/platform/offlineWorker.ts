/** Phones carry the app's files in the app itself: nothing to keep for a start offline. */
export function startOfflineWorker(): void {}
