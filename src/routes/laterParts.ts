/** Phones have every part of the web's later-screens file in their one bundle: none to provide. */
export function provideLaterParts(): void {}
