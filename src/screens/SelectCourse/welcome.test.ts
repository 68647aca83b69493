import { greetingName, welcomeIsDue, welcomeTitle } from './welcome';

it.each([
  ['Mariana Alves', 'Seja bem-vindo, Mariana Alves!'],
  [undefined, 'Seja bem-vindo!'],
  ['', 'Seja bem-vindo!'],
  ['   ', 'Seja bem-vindo!'],
  [42, 'Seja bem-vindo!'],
])('the welcome title for the name %p is %p', (name, title) => {
  expect(welcomeTitle(greetingName(name))).toBe(title);
});

it.each([
  [null, true],
  ['', true],
  ['true', false],
  ['anything', false],
])('a stored flag %p makes the welcome due: %p', (stored, due) => {
  expect(welcomeIsDue(stored)).toBe(due);
});
