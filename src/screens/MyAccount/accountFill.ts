import type { UserRecord } from '../../stores/records';
import { type AccountField, accountFormFrom } from './accountForm';

/** The inputs an account record fills; the passwords are never filled from it. */
export const RECORD_FIELDS = ['name', 'nickname', 'phone'] as const;

export type RecordField = (typeof RECORD_FIELDS)[number];

/**
 * What the record inputs show when drawn anew, and a count per input that changes whenever it
 * must be drawn anew: an input keeps the text on screen once drawn, so a new start needs a new
 * input. `record` is the account the starts were last taken from.
 */
export type AccountFill = {
  record: UserRecord | undefined;
  start: Record<RecordField, string>;
  draws: Record<RecordField, number>;
};

export function firstFill(record: UserRecord | undefined): AccountFill {
  const form = accountFormFrom(record);
  return {
    record,
    start: { name: form.name, nickname: form.nickname, phone: form.phone },
    draws: { name: 0, nickname: 0, phone: 0 },
  };
}

/**
 * A record that arrives while the form is open fills only the inputs the student has not typed
 * in: what was typed is never replaced by what the server had before the student's change.
 */
export function refilled(
  fill: AccountFill,
  record: UserRecord | undefined,
  typed: ReadonlySet<AccountField>,
): AccountFill {
  const next = firstFill(record).start;
  const start = { ...fill.start };
  const draws = { ...fill.draws };
  for (const field of RECORD_FIELDS) {
    if (typed.has(field) || next[field] === fill.start[field]) continue;
    start[field] = next[field];
    draws[field] += 1;
  }
  return { record, start, draws };
}
