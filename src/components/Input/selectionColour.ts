/** Phones colour the selection through the field's own `selectionColor`. */
export function paintSelection(_colour: string): void {}
