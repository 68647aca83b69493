/** The seeded platform account that every local session signs in with. */
export const DEMO_EMAIL = 'aluna@zelvo.dev';
export const DEMO_PASSWORD = 'zelvo1234';

/** A second seeded account, which bought only the public-speaking course. */
export const SECOND_EMAIL = 'bruno@zelvo.dev';
export const SECOND_PASSWORD = 'bruno1234';

/** The app's default `ZM_FRONT_TOKEN`: the course login and the customizations call carry it. */
export const DEV_FRONT_TOKEN = 'dev-front-token';

/** The verification code mailed for a password reset of the demo account. */
export const DEMO_RESET_CODE = '12345678';
