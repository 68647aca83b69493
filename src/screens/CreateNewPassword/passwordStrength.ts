/**
 * Scores a password from 0 to 4 and turns the score into a Portuguese label; length is settled
 * first, so a password under eight UTF-16 units never reaches the bonus patterns.
 */
export type StrengthLevel = 0 | 1 | 2 | 3 | 4;

const MIN_LENGTH_FOR_BONUS = 8;
const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
const DIGIT = /[0-9]/;
const SPECIAL = /[!,%&@#$^*?_~]/;

/** How strong a new password is, 0 (empty) to 4; only long passwords earn the bonus points. */
export function CheckPasswordStrength(password: string): StrengthLevel {
  if (password.length === 0) return 0;
  if (password.length < MIN_LENGTH_FOR_BONUS) return 1;
  let level = 1;
  // Both cases together earn one point and one case alone earns none, so abcdefgh stays at 1.
  if (LOWER.test(password) && UPPER.test(password)) level += 1;
  if (DIGIT.test(password)) level += 1;
  if (SPECIAL.test(password)) level += 1;
  return level as StrengthLevel;
}

const LABELS: Record<StrengthLevel, string> = {
  0: '',
  1: 'Fraca',
  2: 'Média',
  3: 'Forte',
  4: 'Segura',
};

export function strengthLabel(level: StrengthLevel): string {
  return LABELS[level];
}
