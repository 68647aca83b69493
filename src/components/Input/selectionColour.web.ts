import { fixed } from '../../theme';

const RULES_ID = 'zelvo-field-selection';

/**
 * The web renderer drops `selectionColor`, and no style prop reaches `::selection`, so the
 * fields' selection colour goes to the page once as a rule of its own.
 */
export function paintSelection(colour: string): void {
  if (typeof document === 'undefined' || document.getElementById(RULES_ID)) return;
  const rules = document.createElement('style');
  rules.id = RULES_ID;
  rules.textContent = `input::selection, textarea::selection { background-color: ${colour}; color: ${fixed.white}; }`;
  document.head.appendChild(rules);
}
