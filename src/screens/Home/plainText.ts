const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntity(entity: string, name: string): string {
  if (name.startsWith('#x') || name.startsWith('#X')) {
    const code = Number.parseInt(name.slice(2), 16);
    return Number.isFinite(code) ? String.fromCodePoint(code) : entity;
  }
  if (name.startsWith('#')) {
    const code = Number.parseInt(name.slice(1), 10);
    return Number.isFinite(code) ? String.fromCodePoint(code) : entity;
  }
  return ENTITIES[name] ?? entity;
}

/**
 * A lesson description as one line of reading text: an article's description is its whole
 * HTML body, of which the top of the home shows only the words.
 */
export function plainText(description: string | undefined): string {
  if (description === undefined) return '';
  return description
    .replace(/<(script|style)[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, decodeEntity)
    .replace(/\s+/g, ' ')
    .trim();
}

/** Where a lead of `html` cut at `from` ends: before a tag, so no word is cut in two. */
function leadEnd(html: string, from: number): number {
  const tag = html.indexOf('<', from);
  return tag === -1 ? html.length : tag;
}

/**
 * The first words of a description, at least `letters` of them when it has as many: a long
 * article's body is read only as far as the few lines the home shows need, as reading all of it
 * again would hold the home each time the course changes. It starts as `plainText` of the whole.
 */
export function leadingText(description: string | undefined, letters: number): string {
  if (description === undefined) return '';
  for (let read = letters * 4; ; read *= 2) {
    const end = leadEnd(description, read);
    if (end >= description.length) return plainText(description);
    // A script or style the cut runs into is not text, however it goes on.
    const lead = plainText(description.slice(0, end).replace(/<(script|style)\b[\s\S]*$/i, ' '));
    if (lead.length >= letters) return lead;
  }
}
