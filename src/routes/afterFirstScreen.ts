/** Phones show the app's icon and carry its files themselves: nothing waits for the first screen. */
export function afterFirstScreen(): void {}
