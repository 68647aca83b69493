/*
 * Renders the sign-in frame and checks what changes around its content: the logo follows the
 * keyboard, the footer follows the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoginTemplate } from '.';

/**
 * Given as initial metrics, so the provider can draw its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderTemplate() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LoginTemplate>
        <Text>Acesse sua conta</Text>
      </LoginTemplate>
    </SafeAreaProvider>,
  );
}

/**
 * Emits the event the hook listens to on the platform under test: the "Will" pair on iOS, the
 * "Did" pair elsewhere. act applies the state change before the next expectation.
 */
const keyboard = (shown: boolean) => {
  const ios = Platform.OS === 'ios';
  const event = shown
    ? ios
      ? 'keyboardWillShow'
      : 'keyboardDidShow'
    : ios
      ? 'keyboardWillHide'
      : 'keyboardDidHide';
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height: 300, screenX: 0, screenY: 544, width: 390 },
    });
  });
};

describe('LoginTemplate', () => {
  it('hides the logo while the keyboard is shown and brings it back when it closes', () => {
    // The logo is found first, so its later absence is due to the keyboard.
    renderTemplate();
    expect(screen.getByLabelText('Zelvo')).toBeOnTheScreen();
    expect(screen.getByText('Acesse sua conta')).toBeOnTheScreen();

    keyboard(true);
    expect(screen.queryByLabelText('Zelvo')).toBeNull();
    expect(screen.getByText('Acesse sua conta')).toBeOnTheScreen();

    keyboard(false);
    expect(screen.getByLabelText('Zelvo')).toBeOnTheScreen();
  });

  it("shows the current year of the device's clock in the footer", () => {
    // Months count from 0, so this is 1 June at noon, far from a year's edge. The finally restores
    // real timers even when the expectation fails.
    jest.useFakeTimers({ now: new Date(2031, 5, 1, 12) });
    try {
      renderTemplate();
      expect(screen.getByText(/© 2031 Zelvo/)).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
