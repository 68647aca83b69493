/** The account's name as the greeting shows it, or nothing before the account data arrives. */
export function greetingName(name: string | undefined): string | undefined {
  return name?.trim() ? name : undefined;
}

export function welcomeTitle(name: string | undefined): string {
  return name ? `Seja bem-vindo, ${name}!` : 'Seja bem-vindo!';
}

/** Any stored text but the empty one means the welcome was already acknowledged on this device. */
export function welcomeIsDue(stored: string | null | undefined): boolean {
  return !stored;
}
