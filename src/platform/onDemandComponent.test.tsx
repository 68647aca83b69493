/*
 * Checks that a component loaded on demand is absent at first, appears with its props, and is
 * loaded once however often it is drawn.
 */
import { Text } from 'react-native';

import { act, render, screen } from '../test/render';
import { onDemandComponent } from './onDemandComponent';

function Lessons({ data }: { data: string[] }) {
  return <Text>{`lista: ${data.join(', ')}`}</Text>;
}

describe('onDemandComponent', () => {
  it('draws nothing until its file is in, then the list with the props given, loading it once', async () => {
    const load = jest.fn(() => Promise.resolve(Lessons));
    const List = onDemandComponent(load);
    render(<List data={['Aula 1', 'Aula 2']} />);
    expect(screen.queryByText(/^lista/)).toBeNull();
    // An empty async act lets the resolved load promise settle and React draw its result.
    await act(async () => undefined);
    expect(screen.getByText('lista: Aula 1, Aula 2')).toBeOnTheScreen();

    // No waiting here: the component already loaded is drawn at once.
    render(<List data={['Aula 3']} />);
    expect(screen.getByText('lista: Aula 3')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
