/*
 * Reads the stored first-access flag, then mounts the signed-out stack on the screen it calls for.
 * `firstRoute` carries the whole sequence: undefined draws nothing, and setting it both mounts the
 * navigator and lets the later screens be prefetched.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { SignedOutParams } from '../navigation/routeNames';
import { Login } from '../screens/Login';
import { Onboarding } from '../screens/Onboarding';
import { getFirstAccess } from '../services/firstAccess';
import { log } from '../services/log';
import { afterFirstPaint } from './afterFirstPaint';
import {
  CreateNewPassword,
  ForgotPassword,
  ForgotPasswordMail,
  ForgotPasswordVerification,
  PasswordChangedMail,
  prefetchPasswordRecovery,
} from './PasswordRecoveryScreens';
import { prefetchSignedInStack } from './SignedInStack';
import { stackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<SignedOutParams>();

/** The signed-out stack: the introduction on a device's first start, else the sign-in. */
export function AppRoutes() {
  const [firstRoute, setFirstRoute] = useState<'onboarding' | 'login'>();

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late sets no state.
    let shown = true;
    getFirstAccess()
      .then((done) => shown && setFirstRoute(done ? 'login' : 'onboarding'))
      .catch((error: unknown) => {
        log('Falha ao ler o primeiro acesso:', error);
        // A flag that can't be read counts as a device already started; without this the screen
        // would stay empty.
        if (shown) setFirstRoute('login');
      });
    return () => {
      shown = false;
    };
  }, []);

  // The screens that come after the first one download once it is drawn, not when tapped, so
  // "Acessar" never waits for them; both come in the one later-screens file.
  useEffect(() => {
    if (!firstRoute) return;
    // What `afterFirstPaint` returns is passed on as the effect's cleanup.
    return afterFirstPaint(() => {
      prefetchSignedInStack();
      prefetchPasswordRecovery();
    });
  }, [firstRoute]);

  // The navigator takes `initialRouteName` only when it mounts, so it must wait for the flag:
  // mounted sooner, it would keep the wrong first screen.
  if (!firstRoute) return null;
  return (
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={stackOptions}>
      <Stack.Screen name="onboarding" component={Onboarding} />
      <Stack.Screen name="login" component={Login} />
      <Stack.Screen name="forgotPassword" component={ForgotPassword} />
      <Stack.Screen name="forgotPasswordMail" component={ForgotPasswordMail} />
      <Stack.Screen name="forgotPasswordVerification" component={ForgotPasswordVerification} />
      <Stack.Screen name="createNewPassword" component={CreateNewPassword} />
      <Stack.Screen name="passwordChangedMail" component={PasswordChangedMail} />
    </Stack.Navigator>
  );
}
