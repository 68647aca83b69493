/*
 * Checks how `firstFill` and `refilled` carry a newly arrived record into an open form. The cases
 * compare the starting texts and also the draw counts, because an input on screen takes a new
 * start only when its count goes up.
 */
import { firstFill, refilled } from './accountFill';
import type { AccountField } from './accountForm';

const before = { name: 'Mariana Alves', nickname: 'Mari', phone: '+5511987654321' };
/**
 * Differs from `before` in all three fields, so a field left at count 0 in the table can only have
 * been held back by typing.
 */
const reloaded = { name: 'Mariana Lima', nickname: 'Nana', phone: '+5521912345678' };

describe('filling the account form again from a reloaded record', () => {
  // Each row gives the fields typed in, the starts expected and the draws expected. Typed
  // passwords hold nothing back, since `refilled` walks only the record's own fields.
  it.each<[string, AccountField[], Partial<typeof before>, Record<keyof typeof before, number>]>([
    ['nothing typed', [], reloaded, { name: 1, nickname: 1, phone: 1 }],
    [
      'a typed name',
      ['name'],
      { ...reloaded, name: before.name },
      { name: 0, nickname: 1, phone: 1 },
    ],
    [
      'a typed phone and nickname',
      ['phone', 'nickname'],
      { ...reloaded, phone: before.phone, nickname: before.nickname },
      { name: 1, nickname: 0, phone: 0 },
    ],
    [
      'only passwords typed',
      ['oldPassword', 'password'],
      reloaded,
      { name: 1, nickname: 1, phone: 1 },
    ],
  ])('with %s', (_case, typed, start, draws) => {
    const next = refilled(firstFill(before), reloaded, new Set(typed));
    expect(next.start).toEqual(start);
    expect(next.draws).toEqual(draws);
  });

  // The email is new here, but it is not one of the fields a record fills, so the counts stay at
  // 0.
  it('draws no input anew for a record that did not change it', () => {
    const next = refilled(firstFill(before), { ...before, email: 'outro@zelvo.com.br' }, new Set());
    expect(next.start).toEqual(before);
    expect(next.draws).toEqual({ name: 0, nickname: 0, phone: 0 });
  });

  // A missing nickname reads as '' and differs from 'Mari', so it counts as a change and is drawn
  // again; the equal name is not.
  it('empties the inputs of a record that lost them, and starts empty before any record', () => {
    expect(firstFill(undefined).start).toEqual({ name: '', nickname: '', phone: '' });
    const next = refilled(firstFill(before), { name: 'Mariana Alves' }, new Set());
    expect(next.start).toEqual({ name: 'Mariana Alves', nickname: '', phone: '' });
    expect(next.draws).toEqual({ name: 0, nickname: 1, phone: 1 });
  });

  // The second reload is compared with the starts of the first. The typed name stays 'Mariana
  // Lima' at count 1, while nickname and phone go back to their old values and reach 2.
  it('counts each new draw, so a second reload after the first draws again', () => {
    const once = refilled(firstFill(before), reloaded, new Set());
    const twice = refilled(once, before, new Set(['name']));
    expect(twice.start).toEqual({ ...before, name: reloaded.name });
    expect(twice.draws).toEqual({ name: 1, nickname: 2, phone: 2 });
  });
});
