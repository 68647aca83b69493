// Phones carry the whole app in one bundle; only the web build loads these screens on their own.
export { CreateNewPassword } from '../screens/CreateNewPassword';
export { ForgotPassword } from '../screens/ForgotPassword';
export { ForgotPasswordMail } from '../screens/ForgotPasswordMail';
export { ForgotPasswordVerification } from '../screens/ForgotPasswordVerification';
export { PasswordChangedMail } from '../screens/PasswordChangedMail';

export function prefetchPasswordRecovery() {}
