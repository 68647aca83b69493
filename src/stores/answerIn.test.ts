/*
 * Checks the wrapper that reads an answer through a lazily loaded schema, using the account record
 * as the example: a good answer, payloads of the wrong shape, and schemas that fail to load.
 */
import { ApiError } from '../services/apiError';
import { answerIn } from './answerIn';
import { loadAnswerSchemas } from './answerSchemasFile';

// Wraps the real loader in a mock, so the tests run on the real schemas and one of them can still
// make loading fail.
jest.mock('./answerSchemasFile', () => {
  const actual = jest.requireActual('./answerSchemasFile');
  return { ...actual, loadAnswerSchemas: jest.fn(actual.loadAnswerSchemas) };
});

const readUser = answerIn((schemas) => schemas.userRecordSchema, 'dados da conta');

describe('answerIn', () => {
  it('hands back the answer read through the chosen schema', async () => {
    await expect(readUser({ name: 'Ana', email: 'ana@zelvo.dev', extra: 1 })).resolves.toEqual({
      name: 'Ana',
      email: 'ana@zelvo.dev',
      extra: 1,
    });
  });

  it.each([
    ['null', null],
    ['a text', 'Ana'],
    ['a list', []],
  ])('fails as a request would on %s where a record is due', async (_, payload) => {
    await expect(readUser(payload)).rejects.toThrow(
      /Resposta fora do formato esperado para dados da conta/,
    );
  });

  it('fails as a request with no answer when the schemas cannot be loaded', async () => {
    const offline = new TypeError('Failed to fetch');
    // Holds for one call only; after it the mock goes back to the real loader.
    jest.mocked(loadAnswerSchemas).mockRejectedValueOnce(offline);
    // Turns the rejection into a value to inspect. Had the read succeeded, the record would fail
    // the ApiError check.
    const failure = await readUser({ name: 'Ana' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: undefined, cause: offline });
    expect((failure as Error).message).toContain('dados da conta');
  });
});
