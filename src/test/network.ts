import { act } from '@testing-library/react-native';

type FakeNetwork = { __setOnline(online: boolean): void };

/** Takes the test's phone off the network or back on it, as the system would tell the app. */
export function setTestNetwork(online: boolean): void {
  const network = jest.requireMock<FakeNetwork>('expo-network');
  act(() => network.__setOnline(online));
}
