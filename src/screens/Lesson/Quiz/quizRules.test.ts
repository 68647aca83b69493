/*
 * Checks the quiz's pure rules with tables of inputs and expected values, without rendering
 * anything. The rows sit mostly at the edges: rounding halves, empty totals, values out of range
 * and flags that must be ignored. Expected colours are read from the theme, so a new palette does
 * not break the tests, but a swapped role does.
 */
import { theme } from '../../../theme';
import { answerLook } from './answerLook';
import {
  clampedPercent,
  questionsDonePercent,
  quizStage,
  resultRings,
  twoDigits,
} from './quizRules';

const { green, red } = theme.colors.auxiliary;
const WHITE = theme.colors.fixed.white;
const GREY_TEXT = theme.colors.neutral.light.gray400;
const NEUTRAL = theme.colors.neutral.dark.gray750;
/**
 * Passed in as `selectedColor`, so a row that expects it shows that the colour came from the
 * caller.
 */
const COURSE = '#00AA88';

describe('twoDigits', () => {
  // The rows around 8 and 9 pin the point where the leading zero stops.
  it.each([
    [0, '00'],
    [1, '01'],
    [8, '08'],
    [9, '9'],
    [10, '10'],
    [12, '12'],
  ])('prints %i as %s', (count, printed) => expect(twoDigits(count)).toBe(printed));
});

describe('questionsDonePercent', () => {
  // 1 of 8 is 12.5 and 5 of 8 is 62.5, and both round up, to 13 and 63; 1 of 200 is 0.5 and gives
  // 1. The 0 of 0 row keeps a quiz without questions from showing NaN.
  it.each([
    [0, 3, 0],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [5, 8, 63],
    [1, 200, 1],
    [11, 12, 92],
    [0, 0, 0],
  ])('question %i of %i done: %i%', (current, total, percent) =>
    expect(questionsDonePercent(current, total)).toBe(percent),
  );
});

describe('quizStage', () => {
  // The correction flag counts only with a result and an open pager: with the pager closed, both
  // of its values give the same stage.
  it.each([
    [false, false, false, 'notAnswered'],
    [false, false, true, 'notAnswered'],
    [false, true, false, 'firstRun'],
    [true, false, false, 'answered'],
    [true, false, true, 'answered'],
    [true, true, false, 'newRun'],
    [true, true, true, 'correction'],
  ] as const)('result %s, pager %s, correction %s: %s', (answered, active, correction, stage) =>
    expect(quizStage(answered, active, correction)).toBe(stage),
  );
});

/**
 * Drops the colours, which have their own test, so that a row here fails only over captions and
 * numbers.
 */
const ringsOf = (result: Parameters<typeof resultRings>[0]) =>
  resultRings(result).map(({ caption, value, fixedValue }) => [caption, value, fixedValue]);

describe('resultRings', () => {
  // The ring for wrong answers appears only when there are some. Shares are computed from the
  // counts and rounded, while the given percent is kept as it is: 2 of 3 draws 67 beside 66.67.
  // Hits above the total are cut to it, so 5 of 3 reads "03" with no wrong answers, and a missing
  // total counts as 0.
  it.each([
    [
      'one of two right',
      { hits: 1, total_questions: 2, percent: 50 },
      [
        ['Questões certas', 50, '01'],
        ['Questões erradas', 50, '01'],
        ['Porcentagem de acertos', 50, undefined],
      ],
    ],
    [
      'every answer right',
      { hits: 3, total_questions: 3, percent: 100 },
      [
        ['Questões certas', 100, '03'],
        ['Porcentagem de acertos', 100, undefined],
      ],
    ],
    [
      'none right',
      { hits: 0, total_questions: 3, percent: 0 },
      [
        ['Questões certas', 0, '00'],
        ['Questões erradas', 100, '03'],
        ['Porcentagem de acertos', 0, undefined],
      ],
    ],
    [
      'two of three, rounded',
      { hits: 2, total_questions: 3, percent: 66.67 },
      [
        ['Questões certas', 67, '02'],
        ['Questões erradas', 33, '01'],
        ['Porcentagem de acertos', 66.67, undefined],
      ],
    ],
    [
      'no questions counted',
      { hits: 0, total_questions: 0, percent: 0 },
      [
        ['Questões certas', 0, '00'],
        ['Porcentagem de acertos', 0, undefined],
      ],
    ],
    [
      'no count at all',
      { hits: 2 },
      [
        ['Questões certas', 0, '00'],
        ['Porcentagem de acertos', 0, undefined],
      ],
    ],
    [
      'more hits than questions',
      { hits: 5, total_questions: 3, percent: 100 },
      [
        ['Questões certas', 100, '03'],
        ['Porcentagem de acertos', 100, undefined],
      ],
    ],
  ])('%s', (_, result, rings) => expect(ringsOf(result)).toEqual(rings));

  // Infinity gives 0, not 100, because a value that is not finite is rejected before the limits
  // apply.
  it.each([
    [150, 100],
    [-20, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['80', 0],
    [undefined, 0],
    [42.5, 42.5],
  ])('draws a percent of %p as %p', (percent, drawn) => {
    expect(clampedPercent(percent)).toBe(drawn);
    // The percent ring is the last one pushed, whether or not there is a ring for wrong answers.
    // The cast lets the rows pass values that the type forbids.
    const last = resultRings({ hits: 1, total_questions: 2, percent: percent as number }).at(-1);
    expect(last?.value).toBe(drawn);
  });

  it('paints right in green and wrong in red, the share of right answers green over red', () => {
    const colours = resultRings({ hits: 1, total_questions: 2, percent: 50 }).map((ring) => [
      ring.strokeColor,
      ring.backgroundStokeColor,
    ]);
    const track = theme.colors.neutral.dark.gray650;
    // In the third ring red is the track, so the part left uncovered by green stands for the wrong
    // answers.
    expect(colours).toEqual([
      [green.default, track],
      [red.default, track],
      [green.default, red.default],
    ]);
  });
});

describe('answerLook', () => {
  // Each row overrides only the facts it is about; the rest stay false.
  const facts = { selected: false, correction: false, right: false, chosenBefore: false };
  // A right answer or an earlier choice must not show outside the correction, or a new run would
  // give the solution away. In the correction, the dot marks what the student chose and the
  // background marks right or wrong.
  it.each([
    ['a plain option', {}, NEUTRAL, GREY_TEXT, undefined],
    ['a right option outside the correction', { right: true }, NEUTRAL, GREY_TEXT, undefined],
    ['a chosen option', { selected: true }, COURSE, WHITE, COURSE],
    [
      'a right option in the correction',
      { correction: true, right: true },
      green.darkest,
      WHITE,
      undefined,
    ],
    [
      'the student’s right choice in the correction',
      { correction: true, right: true, chosenBefore: true },
      green.darkest,
      WHITE,
      green.darkest,
    ],
    [
      'the student’s wrong choice in the correction',
      { correction: true, chosenBefore: true },
      red.darkest,
      GREY_TEXT,
      red.darkest,
    ],
    [
      'a wrong option not chosen in the correction',
      { correction: true },
      NEUTRAL,
      GREY_TEXT,
      undefined,
    ],
    ['a last choice outside the correction', { chosenBefore: true }, NEUTRAL, GREY_TEXT, undefined],
  ])('%s', (_, change, background, text, dot) =>
    expect(answerLook({ ...facts, ...change, selectedColor: COURSE })).toEqual({
      background,
      text,
      dot,
    }),
  );
});
