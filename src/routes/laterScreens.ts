// Every screen that no first screen draws, in the one file the web build fetches after the first
// screen: two files of their own shared react-hook-form, which the bundler then split into a
// third file that the page loads up front, with the first screen.
export { CreateNewPassword } from '../screens/CreateNewPassword';
export { ForgotPassword } from '../screens/ForgotPassword';
export { ForgotPasswordMail } from '../screens/ForgotPasswordMail';
export { ForgotPasswordVerification } from '../screens/ForgotPasswordVerification';
export { PasswordChangedMail } from '../screens/PasswordChangedMail';
export { AuthRoutes } from './AuthRoutes';
