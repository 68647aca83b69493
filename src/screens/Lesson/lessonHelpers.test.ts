/*
 * Checks the pure functions that turn a lesson's record into its title lines and its choice of
 * player. Each table row pairs an input with the exact result, so nothing is rendered.
 */
import { lessonLine, moduleLine } from './lessonTitles';
import { playerChoice } from './playerChoice';

describe('the title block lines', () => {
  // Positions count from zero and are shown from one, so position 2 reads "Módulo 3". Without a
  // position the number goes but the word stays.
  it.each([
    [{ position: 0, title: 'Fundamentos' }, 'Módulo 1 - Fundamentos'],
    [{ position: 2 }, 'Módulo 3'],
    [{ title: 'Fundamentos' }, 'Módulo - Fundamentos'],
    [undefined, undefined],
  ])('module %j reads %j', (module, line) => {
    expect(moduleLine(module)).toBe(line);
  });

  // An empty title counts as none: position 0 with '' gives "Aula 1", with no dash left hanging.
  it.each([
    [{ position: 2, title: 'Triângulo de exposição' }, 'Aula 3 - Triângulo de exposição'],
    [{ position: 0, title: '' }, 'Aula 1'],
    [{ title: 'Sem posição' }, 'Aula - Sem posição'],
    [{}, 'Aula'],
  ])('lesson %j reads %j', (lesson, line) => {
    expect(lessonLine(lesson)).toBe(line);
  });
});

describe('playerChoice', () => {
  // The link is trimmed first, so ' 76979871 ' yields a clean id and '  ' ends as none even on a
  // known platform. Platforms 3 and 4 must give the same result.
  it.each([
    [
      { video_platform: 1, video_link: 'aqz-KE-bpKQ' },
      { player: 'youtube', videoId: 'aqz-KE-bpKQ' },
    ],
    [
      { video_platform: 2, video_link: ' 76979871 ' },
      { player: 'vimeo', videoId: '76979871' },
    ],
    [
      { video_platform: 3, video_link: '/media/a.mp4' },
      { player: 'own', source: '/media/a.mp4' },
    ],
    [
      { video_platform: 4, video_link: '/media/a.mp4' },
      { player: 'own', source: '/media/a.mp4' },
    ],
    [{ video_platform: 5, video_link: '/media/a.mp4' }, { player: 'none' }],
    [{ video_platform: 1, video_link: '  ' }, { player: 'none' }],
    [{ video_platform: 3 }, { player: 'none' }],
    [undefined, { player: 'none' }],
  ])('video %j is shown by %j', (video, choice) => {
    expect(playerChoice(video)).toEqual(choice);
  });
});
