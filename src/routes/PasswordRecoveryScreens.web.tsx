import type { ComponentType } from 'react';

import { deferred } from '../platform/deferred';
import { downloadLaterScreens, loadRecoveryScreen, type RecoveryScreen } from './laterScreensFile';

// The password-recovery screens and the form libraries they use (react-hook-form, its zod
// resolver, the code cells) come with the other later screens, fetched once the first screen is
// drawn: no first screen draws them. Their prefetch only fetches; they run at their first draw,
// which keeps their code off the JS heap of a sign-in screen that has the file, with the sign-in
// as fast as before (bench/README.md).
const screen = (name: RecoveryScreen) =>
  deferred(() => loadRecoveryScreen(name) as Promise<ComponentType>, downloadLaterScreens);

const screens = {
  ForgotPassword: screen('ForgotPassword'),
  ForgotPasswordMail: screen('ForgotPasswordMail'),
  ForgotPasswordVerification: screen('ForgotPasswordVerification'),
  CreateNewPassword: screen('CreateNewPassword'),
  PasswordChangedMail: screen('PasswordChangedMail'),
};

export const ForgotPassword = screens.ForgotPassword.Component;
export const ForgotPasswordMail = screens.ForgotPasswordMail.Component;
export const ForgotPasswordVerification = screens.ForgotPasswordVerification.Component;
export const CreateNewPassword = screens.CreateNewPassword.Component;
export const PasswordChangedMail = screens.PasswordChangedMail.Component;

export function prefetchPasswordRecovery() {
  for (const deferredScreen of Object.values(screens)) deferredScreen.prefetch();
}
