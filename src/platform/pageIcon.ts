/** A phone shows the app's icon on its own: no page icon to set. */
export function showPageIcon(): void {}
