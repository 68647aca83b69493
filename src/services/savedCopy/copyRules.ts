/**
 * What the saved copy knows of each entry without reading it: whose it is, which course it
 * belongs to ("" for the account's own answers, such as its course list), its size and when it
 * was last used, on a clock that only counts uses.
 */
export type EntryFacts = { account: string; course: string; bytes: number; usedAt: number };

export type CopyIndex = Readonly<Record<string, EntryFacts>>;

/** Where an answer is filed: the account, the course, then the request's path and query. */
export function entryKey(account: string, course: string, request: string): string {
  return `${account}|${course}|${request}`;
}

/** The bytes a text takes once written as UTF-8, which both databases store. */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      // A surrogate pair is one character of four bytes.
      bytes += 4;
      index += 1;
    } else bytes += 3;
  }
  return bytes;
}

const groupOf = (facts: EntryFacts) => `${facts.account}|${facts.course}`;

/**
 * The entries to drop so the copy fits in `maxBytes`: the least recently used course goes first,
 * whole, and only the course in use now is ever cut entry by entry, its oldest first.
 */
export function entriesOverBound(index: CopyIndex, maxBytes: number): string[] {
  const entries = Object.entries(index);
  let total = entries.reduce((sum, [, facts]) => sum + facts.bytes, 0);
  if (total <= maxBytes) return [];
  const lastUse = new Map<string, number>();
  for (const [, facts] of entries) {
    const group = groupOf(facts);
    lastUse.set(group, Math.max(lastUse.get(group) ?? -Infinity, facts.usedAt));
  }
  const groupUse = (facts: EntryFacts) => lastUse.get(groupOf(facts)) ?? 0;
  const latestUse = Math.max(...lastUse.values());
  entries.sort(
    ([, one], [, other]) => groupUse(one) - groupUse(other) || one.usedAt - other.usedAt,
  );
  const dropped: string[] = [];
  let cutting: string | undefined;
  for (const [key, facts] of entries) {
    const group = groupOf(facts);
    // A course once begun goes whole: half a course's answers would show a home with no lessons.
    if (total <= maxBytes && (cutting !== group || groupUse(facts) === latestUse)) break;
    cutting = group;
    dropped.push(key);
    total -= facts.bytes;
  }
  return dropped;
}

/** The entries of one account, for its removal. */
export function entriesOf(index: CopyIndex, account: string): string[] {
  return Object.entries(index)
    .filter(([, facts]) => facts.account === account)
    .map(([key]) => key);
}

const isFacts = (value: unknown): value is EntryFacts => {
  if (typeof value !== 'object' || value === null) return false;
  const facts = value as Record<string, unknown>;
  return (
    typeof facts.account === 'string' &&
    typeof facts.course === 'string' &&
    typeof facts.bytes === 'number' &&
    facts.bytes >= 0 &&
    typeof facts.usedAt === 'number'
  );
};

/** The index as stored; any entry of another shape is left out, so its answer is dropped. */
export function readIndex(text: string | undefined): Record<string, EntryFacts> {
  if (text === undefined) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  return Object.fromEntries(
    Object.entries(parsed as Record<string, unknown>).filter(([, facts]) => isFacts(facts)),
  ) as Record<string, EntryFacts>;
}
