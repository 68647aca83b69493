/**
 * expo-constants as a built app has it: jest has no built manifest, so the app's own config
 * stands in, giving the routes their address scheme and the settings their defaults.
 * Tests of the whole app use it as `jest.mock('expo-constants', () => appConstants())`.
 */
export function appConstants(): unknown {
  const actual = jest.requireActual('expo-constants');
  const config = jest.requireActual('../../../app.config');
  const expoConfig: unknown = config.default({ config: {} });
  return {
    ...actual,
    __esModule: true,
    default: Object.create(actual.default, {
      expoConfig: { value: expoConfig },
      executionEnvironment: { value: actual.ExecutionEnvironment.Bare },
    }),
  };
}
