/*
 * Checks the account form's rules and helpers as plain functions, with nothing drawn. It follows
 * the form's values from the record that opens it, through the schema's messages and the choice of
 * the field to scroll to, up to the members of the body that a save sends.
 */
import { editUserBody } from '../../stores/AuthProvider';
import {
  type AccountForm,
  accountFormFrom,
  accountSchema,
  editedAccount,
  firstMessageField,
  formPhoneAfter,
  NAME_REQUIRED,
  PASSWORDS_DIFFER,
} from './accountForm';

/**
 * A form that passes the schema, which the cases change one part at a time. Its empty passwords
 * also serve as the expected ones for a form that has just opened.
 */
const filled: AccountForm = {
  name: 'Mariana Alves',
  nickname: 'Mari',
  phone: '+5511987654321',
  oldPassword: '',
  password: '',
  passwordConfirmation: '',
};

/**
 * Gives the messages per field as arrays, or an empty object for a valid form, so that both
 * outcomes can be compared with `toEqual`.
 */
const messages = (form: AccountForm) => {
  const result = accountSchema.safeParse(form);
  return result.success ? {} : result.error.flatten().fieldErrors;
};

describe('the account form rules', () => {
  // The name is not trimmed, so one space passes `min(1)`. In 'both at once' the mismatch is still
  // found beside the empty name, because a string that is too short does not stop zod from running
  // `superRefine`; a value of the wrong type would.
  it.each([
    ['a filled name and no password', {}, {}],
    ['an emptied name', { name: '' }, { name: [NAME_REQUIRED] }],
    ['a name of one space', { name: ' ' }, {}],
    [
      'a different confirmation',
      { password: 'nova-senha-1', passwordConfirmation: 'nova-senha-2' },
      { passwordConfirmation: [PASSWORDS_DIFFER] },
    ],
    [
      'a confirmation without a new password',
      { passwordConfirmation: 'nova-senha-1' },
      { passwordConfirmation: [PASSWORDS_DIFFER] },
    ],
    [
      'both at once',
      { name: '', password: 'a', passwordConfirmation: 'b' },
      { name: [NAME_REQUIRED], passwordConfirmation: [PASSWORDS_DIFFER] },
    ],
    ['only the current password', { oldPassword: 'zelvo1234' }, {}],
  ])('%s', (_case, change, expected) => {
    expect(messages({ ...filled, ...change })).toEqual(expected);
  });
});

describe('what a save sends', () => {
  const ACCOUNT = ['name', 'nickname', 'phone'];
  // The order counts as well: `Object.keys` gives an array, and `toEqual` compares arrays place by
  // place.
  const WITH_PASSWORD = [...ACCOUNT, 'old_password', 'password', 'password_confirmation'];

  // A new password or a confirmation brings in all three password members, while the current
  // password alone brings none. Rows such as 'only the new password' would fail the schema; here
  // the body is built without it.
  it.each([
    ['no password input', '', '', '', ACCOUNT],
    ['only the current password', 'zelvo1234', '', '', ACCOUNT],
    ['only the new password', '', 'nova-senha', '', WITH_PASSWORD],
    ['only the confirmation', '', '', 'nova-senha', WITH_PASSWORD],
    ['new password and confirmation', '', 'nova-senha', 'nova-senha', WITH_PASSWORD],
    ['all three', 'zelvo1234', 'nova-senha', 'nova-senha', WITH_PASSWORD],
  ])('with %s', (_case, oldPassword, password, passwordConfirmation, members) => {
    const body = editUserBody(
      editedAccount({ ...filled, oldPassword, password, passwordConfirmation }),
    );
    expect(Object.keys(body)).toEqual(members);
    // Six members mean the password ones are present. `old_password` is then sent even when it was
    // left empty, as '' and not as undefined.
    expect(body.old_password).toBe(members.length === 6 ? oldPassword : undefined);
  });
});

describe('the phone the form keeps', () => {
  // Only an empty report keeps the previous number. Text that is no number, such as '11 9 abc',
  // replaces it just as a readable number does.
  it.each([
    ['takes a reported number', '+5511987654321', '+5521912345678', '+5521912345678'],
    ['keeps its number when the input is emptied', '+5511987654321', '', '+5511987654321'],
    ['takes text the input could not read', '+5511987654321', '11 9 abc', '11 9 abc'],
    ['stays empty when there was none', '', '', ''],
  ])('%s', (_case, previous, reported, kept) => {
    expect(formPhoneAfter(previous, reported)).toBe(kept);
  });
});

describe('the form as it opens', () => {
  // The phone '+55' comes through unchanged, as the form neither checks nor formats it when it
  // opens. The record's email has no place in the form and is left out.
  it.each([
    [
      'the account data',
      { name: 'Mariana', nickname: 'Mari', phone: '+55', email: 'a@b' },
      ['Mariana', 'Mari', '+55'],
    ],
    ['nothing for a missing nickname and phone', { name: 'Mariana' }, ['Mariana', '', '']],
    ['nothing before the data have loaded', undefined, ['', '', '']],
  ])('holds %s', (_case, user, [name, nickname, phone]) => {
    expect(accountFormFrom(user)).toEqual({ ...filled, name, nickname, phone });
  });
});

describe('the message the form is scrolled to', () => {
  // The confirmation is written before the name in the second row to show that `FORM_ORDER`
  // decides and not the order of the object's keys. A key outside that order, such as `email`, is
  // never found.
  it.each([
    ['none without messages', {}, undefined],
    ['the name above all others', { passwordConfirmation: 'x', name: 'x' }, 'name'],
    ['the confirmation alone', { passwordConfirmation: 'x' }, 'passwordConfirmation'],
    [
      'the current password of a refused save',
      { passwordConfirmation: 'x', password: 'x', oldPassword: 'x' },
      'oldPassword',
    ],
    ['none for a member the form does not have', { email: 'x' }, undefined],
  ])('%s', (_case, messages: Record<string, string>, field) => {
    expect(firstMessageField(messages)).toBe(field);
  });
});
