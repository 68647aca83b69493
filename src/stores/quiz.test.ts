/*
 * Checks that the quiz keeps one choice per question in the order of first answers, and what
 * sending the answers or replacing the lesson does to the state.
 */
import { initialQuizState, type QuizAnswer, quizReducer, withAnswer } from './quiz';

const pair = (question: string, option: string): QuizAnswer => ({
  question_hash: question,
  question_option_hash: option,
});

describe('withAnswer', () => {
  it.each([
    ['the first choice', [], pair('q1', 'a'), [pair('q1', 'a')]],
    [
      'a new question at the end',
      [pair('q1', 'a')],
      pair('q2', 'b'),
      [pair('q1', 'a'), pair('q2', 'b')],
    ],
    [
      'another option in its place',
      [pair('q1', 'a'), pair('q2', 'b'), pair('q3', 'c')],
      pair('q2', 'x'),
      [pair('q1', 'a'), pair('q2', 'x'), pair('q3', 'c')],
    ],
    ['the same option again', [pair('q1', 'a')], pair('q1', 'a'), [pair('q1', 'a')]],
  ])('%s', (_, before, answer, after) => {
    // Writing to a frozen array throws in strict code, so withAnswer has to build a new list.
    const frozen = Object.freeze([...before]);
    expect(withAnswer(frozen, answer)).toEqual(after);
  });

  it('keeps only the pair of the choice, whatever rides along', () => {
    // The cast lets an extra member past the type; withAnswer copies just the two hashes.
    const answer = { ...pair('q1', 'a'), extra: 1 } as QuizAnswer;
    expect(withAnswer([], answer)[0]).toStrictEqual(pair('q1', 'a'));
  });
});

describe('quizReducer', () => {
  // Every member differs from the initial state, so one that a reset forgot would show.
  const running = {
    answersList: [pair('q1', 'a')],
    isQuizActive: true,
    currentQuestion: 2,
    isCorrection: true,
  };

  it('empties the choices once sent and leaves the pager to the view', () => {
    expect(quizReducer(running, { type: 'answersSent' })).toEqual({ ...running, answersList: [] });
  });

  it('starts over when the lesson is replaced', () => {
    expect(quizReducer(running, { type: 'lessonReplaced' })).toEqual(initialQuizState);
  });
});
