import { userRecordSchema } from '../../stores/accountSchemas';
import { greetingName, welcomeIsDue, welcomeTitle } from './welcome';

it.each([
  ['Mariana Alves', 'Seja bem-vindo, Mariana Alves!'],
  [undefined, 'Seja bem-vindo!'],
  ['', 'Seja bem-vindo!'],
  ['   ', 'Seja bem-vindo!'],
  [42, 'Seja bem-vindo!'],
])('the welcome title for the name %p is %p', (name, title) => {
  // The name as the account data's answer brings it in, checked where it enters.
  expect(welcomeTitle(greetingName(userRecordSchema.parse({ name }).name))).toBe(title);
});

it.each([
  [null, true],
  ['', true],
  ['true', false],
  ['anything', false],
])('a stored flag %p makes the welcome due: %p', (stored, due) => {
  expect(welcomeIsDue(stored)).toBe(due);
});
