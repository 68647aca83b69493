/**
 * Loads the app's configuration under different environments and checks what it yields or refuses.
 * Each test changes process.env first and calls the loader second, because the config is read anew
 * on each load: the loader clears Jest's module registry, so the required file runs again instead
 * of coming from the cache.
 */
const loadConfig = () => {
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../app.config').default({ config: {} });
};

describe('app.config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A fresh copy each time: the tests write into process.env, and handing them the saved object
    // itself would let one case's values reach the next.
    process.env = { ...saved };
  });

  it('reads the deployment settings from the environment', () => {
    process.env.API_ZELVO_MEMBERS_URL = 'https://api.zelvo.com.br/';
    process.env.RECAPTCHA_SITE_KEY = 'site';
    process.env.ZM_FRONT_TOKEN = 'front';
    process.env.ZELVO_HELP_URL = 'https://ajuda.example';
    const { extra, android } = loadConfig();
    expect(extra).toMatchObject({
      apiUrl: 'https://api.zelvo.com.br/',
      recaptchaSiteKey: 'site',
      frontToken: 'front',
      helpCentreUrl: 'https://ajuda.example',
    });
    expect(android.allowBackup).toBe(false);
  });

  it.each(['ftp://api.zelvo.com.br', 'api.zelvo.com.br', 'javascript:alert(1)'])(
    'stops a build whose API address is %s',
    (url) => {
      process.env.API_ZELVO_MEMBERS_URL = url;
      expect(loadConfig).toThrow(/API_ZELVO_MEMBERS_URL/);
    },
  );

  it.each([
    ['unset', undefined, '30000'],
    ['set', '12000', '12000'],
  ])('takes the request time limit when %s', (_case, value, expected) => {
    // Node's own process.env turns an assigned undefined into the text 'undefined', so the unset
    // case deletes the variable.
    if (value === undefined) delete process.env.ZELVO_REQUEST_TIMEOUT_MS;
    else process.env.ZELVO_REQUEST_TIMEOUT_MS = value;
    expect(loadConfig().extra.requestTimeoutMs).toBe(expected);
  });

  it.each(['0', '-5', '2.5', '30s', 'trinta'])(
    'stops a build whose request time limit is %s',
    (ms) => {
      process.env.ZELVO_REQUEST_TIMEOUT_MS = ms;
      expect(loadConfig).toThrow(/ZELVO_REQUEST_TIMEOUT_MS/);
    },
  );

  it('leaves the API address empty by default, for the local API', () => {
    delete process.env.API_ZELVO_MEMBERS_URL;
    expect(loadConfig().extra.apiUrl).toBe('');
  });
});
