// The password-recovery screens of the later-screens file, run only when one is first drawn.
export { CreateNewPassword } from '../screens/CreateNewPassword';
export { ForgotPassword } from '../screens/ForgotPassword';
export { ForgotPasswordMail } from '../screens/ForgotPasswordMail';
export { ForgotPasswordVerification } from '../screens/ForgotPasswordVerification';
export { PasswordChangedMail } from '../screens/PasswordChangedMail';
