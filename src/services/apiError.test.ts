/*
 * Runs gotNoAnswer over a table of failures to pin which ones count as a lack of network: only a
 * failed connection and the time limit do.
 */
import { ApiError, gotNoAnswer } from './apiError';
import { noAnswerError } from './requestStop';

describe('gotNoAnswer', () => {
  // Different conditions turn rows away: the answer that is not JSON has a cause but also status
  // 200, while the answer out of shape has neither status nor cause.
  it.each([
    {
      case: 'a failed connection',
      error: noAnswerError('GET /x', undefined, 30000, new TypeError('x')),
      no: true,
    },
    {
      case: 'the time limit',
      error: noAnswerError('GET /x', 'timedOut', 30000, new Error('x')),
      no: true,
    },
    {
      case: 'a caller that stopped waiting',
      error: noAnswerError('GET /x', 'abandoned', 30000, new Error('x')),
      no: false,
    },
    { case: 'a server error', error: new ApiError('500', { status: 500, body: {} }), no: false },
    {
      case: 'an answer that is not JSON',
      error: new ApiError('x', { status: 200, body: '<', cause: new SyntaxError('x') }),
      no: false,
    },
    { case: 'an answer out of shape', error: new ApiError('fora do formato'), no: false },
    { case: 'something else thrown', error: new TypeError('x'), no: false },
  ])('$case: $no', ({ error, no }) => {
    expect(gotNoAnswer(error)).toBe(no);
  });
});
