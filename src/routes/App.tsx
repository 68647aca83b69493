/*
 * Wraps the routes in the safe area, the error boundary and the stores, and holds them back behind
 * `Loading` until the fonts have loaded or failed.
 */
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { Notice } from '../components/Notice';
import { log } from '../services/log';
import { AppStores } from '../stores/AppStores';
import { useAppFonts } from '../theme/fontsLoading';
import { provideLaterParts } from './laterParts';
import { Loading } from './Loading';
import { Routes } from './Routes';

// Called as the module loads, so it has run before `App` first renders.
provideLaterParts();

export function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  // A font failure only gets logged: the routes are drawn all the same.
  if (fontError) log('Falha ao carregar as fontes:', fontError);

  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <ErrorBoundary>
        <AppStores>
          {fontsLoaded || fontError ? <Routes /> : <Loading />}
          <Notice />
        </AppStores>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
