import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppRoutes } from '../../routes/AppRoutes';
import { navigationRef } from '../../routes/navigationRef';
import { setFirstAccess } from '../../services/firstAccess';
import { setLogSink } from '../../services/log';
import { AppStores } from '../../stores/AppStores';

/** Keeps the lines of the diagnostic log of each test, for it to read. */
export function keepLog(): string[] {
  const logged: string[] = [];
  let previous: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    logged.length = 0;
    previous = setLogSink((line) => logged.push(line));
  });
  afterEach(() => setLogSink(previous));
  return logged;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The stores and the signed-out stack, past the introduction (web addresses aside), so every move between
 * screens goes through the real stack; `route` is then opened on top of the sign-in screen.
 */
export async function renderSignedOutApp(route?: string) {
  await setFirstAccess();
  render(
    <AppStores>
      <NavigationContainer ref={navigationRef}>
        <AppRoutes />
      </NavigationContainer>
    </AppStores>,
  );
  await waitFor(() => expect(currentRoute()).toBe('login'));
  if (route) {
    await act(async () => navigationRef.navigate(route));
    await waitFor(() => expect(currentRoute()).toBe(route));
  }
}

export const findHeading = (title: string) => screen.findByRole('header', { name: title });
