import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-api/demo';
import { AuthRoutes } from '../routes/AuthRoutes';
import { navigationRef } from '../routes/navigationRef';
import { AppStores } from '../stores/AppStores';
import { useAuth } from '../stores/AuthProvider';
import {
  type AuthStore,
  type CourseAuthStore,
  useAuthStore,
  useCourseAuthStore,
} from './wholeStores';

export type SignedInStores = { auth: AuthStore; courseAuth: CourseAuthStore };

const screenMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export const currentRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/**
 * The seven stores and the real signed-in stack, entered by signing in with the demo account,
 * so every screen talks to the local API and every move goes through the real stack.
 */
export async function renderSignedIn() {
  const stores: { current?: SignedInStores } = {};

  function Probe() {
    stores.current = { auth: useAuthStore(), courseAuth: useCourseAuthStore() };
    return null;
  }

  // The stack is built once the account is signed in, as the app's own route switch does.
  function SignedInStack() {
    const { userIsAuthenticated } = useAuth();
    if (userIsAuthenticated !== true) return null;
    return (
      <NavigationContainer ref={navigationRef}>
        <AuthRoutes />
      </NavigationContainer>
    );
  }

  const view = render(
    <SafeAreaProvider initialMetrics={screenMetrics}>
      <AppStores>
        <Probe />
        <SignedInStack />
      </AppStores>
    </SafeAreaProvider>,
  );

  const current = (): SignedInStores => {
    if (!stores.current) throw new Error('the stores have not rendered yet');
    return stores.current;
  };
  await waitFor(() => expect(current().auth.userIsAuthenticated).toBeDefined());
  await act(() =>
    current().auth.signIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD, remember: true }),
  );
  await waitFor(() => expect(currentRoute()).toBeDefined());
  return { view, current };
}
