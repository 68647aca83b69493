import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { setupDevApi } from './devApi';
import { pendingRequests } from './pendingRequests';
import { render, screen } from './render';

const api = setupDevApi();

/**
 * Loads in two steps as the stores do: the first answer is drawn, and only the drawn state's
 * effect asks for the second, so the second request starts once React has rendered the first.
 */
function TwoStepLoad() {
  const [step, setStep] = useState('nada');
  useEffect(() => {
    // A request held past the file's end fails when the local API closes; nothing waits for it.
    fetch(`${api.url}/v1/step/one`)
      .then((response) => response.text())
      .then(() => setStep('primeira'))
      .catch(() => undefined);
  }, []);
  useEffect(() => {
    if (step !== 'primeira') return;
    void fetch(`${api.url}/v1/step/two`)
      .then((response) => response.text())
      .then(() => setStep('segunda'));
  }, [step]);
  return <Text>{step}</Text>;
}

describe("the local API's settled wait", () => {
  it('waits for a request that a drawn answer sets going, and for its answer to be drawn', async () => {
    await api.fault({ path: '/v1/step/one', body: { data: 1 }, delayMs: 20 });
    // Held long enough that a wait which stops at the first answer returns before it comes.
    await api.fault({ path: '/v1/step/two', body: { data: 2 }, delayMs: 300 });
    render(<TwoStepLoad />);

    await api.settled();

    expect(pendingRequests()).toBe(0);
    expect(screen.getByText('segunda')).toBeOnTheScreen();
  });

  it('gives up on a request held back on purpose instead of waiting for it', async () => {
    await api.fault({ path: '/v1/step/one', body: { data: 1 }, delayMs: 60_000 });
    render(<TwoStepLoad />);
    const started = Date.now();

    await api.settled();

    expect(Date.now() - started).toBeLessThan(15_000);
    expect(screen.getByText('nada')).toBeOnTheScreen();
    expect(pendingRequests()).toBe(1);
  });
});
