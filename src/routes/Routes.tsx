import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import { useAuth } from '../stores/AuthProvider';
import { theme } from '../theme';
import { afterFirstScreen } from './afterFirstScreen';
import { AppRoutes } from './AppRoutes';
import { linking } from './linking';
import { Loading } from './Loading';
import { SignedInStack } from './SignedInStack';

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: theme.colors.primary.default,
    background: theme.colors.neutral.dark.gray800,
    card: theme.colors.neutral.dark.gray750,
  },
};

/** Shows the signed-in stack while an account is signed in, the signed-out one otherwise. */
export function Routes() {
  const { userIsAuthenticated } = useAuth();

  return (
    <View style={styles.area}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={navigationTheme}
        documentTitle={{ formatter: () => 'Zelvo Membros' }}
        onReady={afterFirstScreen}
      >
        {/* No Suspense here: React holds a suspended update behind its fallback for 300 ms,
            which once stood between the sign-in's answer and the course list's first call. */}
        {/* The address the page was opened on goes to the first stack drawn: none before the
            restore has decided, or a signed-in address would be lost on the signed-out screens
            (and a returning student would see the sign-in for a moment). */}
        {userIsAuthenticated === undefined ? (
          <Loading />
        ) : userIsAuthenticated ? (
          <SignedInStack />
        ) : (
          <AppRoutes />
        )}
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: theme.semantic.background },
});
