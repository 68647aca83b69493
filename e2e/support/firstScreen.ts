/**
 * Texts that only the app's first screen draws, each matched as a whole text. The screens
 * still being built show their route's title instead; those lines go once the screens land.
 */
export const firstScreenMarkers: ReadonlyArray<{ text: string; screen: string }> = [
  { text: 'Avançar', screen: 'onboarding' },
  { text: 'Acessar', screen: 'sign-in' },
  { text: 'Onboarding', screen: 'onboarding (placeholder title)' },
  { text: 'Login', screen: 'sign-in (placeholder title)' },
];

/** The web addresses of the two first screens of the signed-out stack. */
export const ONBOARDING_PATH = '/boas-vindas';
export const SIGN_IN_PATH = '/entrar';

/** Matches an element whose whole text is one of the first-screen markers. */
export function firstScreenPattern(): RegExp {
  const texts = firstScreenMarkers.map((marker) =>
    marker.text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
  );
  return new RegExp(`^(${texts.join('|')})$`);
}

/** The screen a first-screen text belongs to. */
export function screenOfMarker(text: string): string {
  return firstScreenMarkers.find((marker) => marker.text === text)?.screen ?? 'unknown';
}
