/*
 * Draws the hook's answer as text and checks it against the test network, switched off and on
 * again.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setTestNetwork } from '../test/network';
import { useOnline } from './useOnline';

function Shows() {
  return <Text>{useOnline() ? 'com rede' : 'sem rede'}</Text>;
}

describe('useOnline', () => {
  // A test failing between the two switches would otherwise end with the network off.
  afterEach(() => setTestNetwork(true));

  it('follows the system network state both ways', async () => {
    render(<Shows />);
    await waitFor(() => expect(screen.getByText('com rede')).toBeTruthy());
    setTestNetwork(false);
    // Nothing waits here, so the change must already be drawn when setTestNetwork returns.
    expect(screen.getByText('sem rede')).toBeTruthy();
    setTestNetwork(true);
    expect(screen.getByText('com rede')).toBeTruthy();
  });
});
