import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Routes } from '../../routes/Routes';
import { AppStores } from '../../stores/AppStores';

const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The whole app below its fonts: the seven stores and the route switch, on a phone's frame. */
export function renderApp() {
  return render(
    <SafeAreaProvider initialMetrics={phone}>
      <AppStores>
        <Routes />
      </AppStores>
    </SafeAreaProvider>,
  );
}
