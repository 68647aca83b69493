/*
 * Checks the button names that clearName builds: the trimmed title first, then the message, then
 * the bare word.
 */
import { clearName } from './clearName';

describe('the name of a notification’s "Limpar"', () => {
  it.each([
    ['its title', { title: 'Novo módulo', message: 'Publicado.' }, 'Limpar Novo módulo'],
    ['its title, trimmed', { title: '  Boas-vindas! ' }, 'Limpar Boas-vindas!'],
    [
      'its message without a title',
      { title: '', message: 'Guia atualizado.' },
      'Limpar Guia atualizado.',
    ],
    ['its message under a blank title', { title: '   ', message: 'Aviso' }, 'Limpar Aviso'],
    ['nothing more for neither', {}, 'Limpar'],
    ['nothing more for members of another type', { title: 7, message: null }, 'Limpar'],
  ])('names %s', (_case, notification, name) => {
    // The cast lets the table pass values the type forbids, such as a number for the title, to
    // reach the runtime check.
    expect(clearName(notification as Parameters<typeof clearName>[0])).toBe(name);
  });
});
