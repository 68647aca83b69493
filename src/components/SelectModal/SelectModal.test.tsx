/*
 * Drives the sheet through its screen-reader roles: choices are radios, the close control is a
 * button. A helper renders it with one list and one value in force, and returns a log that both
 * callbacks write to, so a test can check what was told and in which order.
 */
import { setupDevApi } from '../../test/devApi';
import { fireEvent, renderInSessionStores, screen } from '../../test/render';
import { theme } from '../../theme';
import { type SelectChoice, SelectModal } from '.';
import { ORDER_OPTIONS } from './orderOptions';

setupDevApi();

const FILTERS: SelectChoice[] = [
  { id: 'all', label: 'Todos', value: 'all' },
  { id: '0', label: 'Feedback', value: '0' },
  { id: '1', label: 'Dúvida', value: '1' },
];

/**
 * The returned array is the one the callbacks push to, so presses made after the render show up in
 * it. Each pick is written as id/label/value, which proves that the caller's own choice comes back
 * and not the row built from it for the picker.
 */
async function renderSheet(currentOption: string, options: readonly SelectChoice[] = FILTERS) {
  const calls: string[] = [];
  await renderInSessionStores(
    <SelectModal
      visible
      label="Classificar"
      options={options}
      currentOption={currentOption}
      onSelect={(choice) => calls.push(`select ${choice.id}/${choice.label}/${choice.value}`)}
      onClose={() => calls.push('close')}
    />,
  );
  return calls;
}

/**
 * A list of labels rather than a single row, so that no mark reads as [] and a second mark would
 * fail the comparison.
 */
const checked = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((row) => row.props.accessibilityLabel as string);

describe('SelectModal', () => {
  it('lists the choices in their order with the one in force marked, larger and white', async () => {
    await renderSheet('0');
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Todos',
      'Feedback',
      'Dúvida',
    ]);
    expect(checked()).toEqual(['Feedback']);
    expect(screen.getByText('Feedback')).toHaveStyle({ fontSize: 24 });
    expect(screen.getByText('Todos')).toHaveStyle({ fontSize: 20 });
  });

  it('marks no row when the value in force matches no choice', async () => {
    // "desc" is none of the values in FILTERS, so every row's comparison with it is false.
    await renderSheet('desc');
    expect(checked()).toEqual([]);
  });

  // The second case presses the value already in force: it is still told, because the sheet
  // compares nothing before calling onSelect. The order matters too, as onSelect runs before
  // onClose.
  it.each([
    ['another choice', 'all', 'Dúvida', 'select 1/Dúvida/1'],
    ['the choice already in force', '1', 'Dúvida', 'select 1/Dúvida/1'],
  ])('a press on %s tells the whole choice, then closes', async (_, current, pressed, told) => {
    const calls = await renderSheet(current);
    fireEvent.press(screen.getByRole('radio', { name: pressed }));
    expect(calls).toEqual([told, 'close']);
  });

  it('the close control only closes, drawn in the app colour without a course', async () => {
    const calls = await renderSheet('asc', ORDER_OPTIONS);
    const close = screen.getByRole('button', { name: 'Fechar' });
    fireEvent.press(close);
    expect(calls).toEqual(['close']);
    // The glyph's colour cannot be reached by role or text, so the element is found by its name
    // prop; this query throws unless exactly one element matches.
    expect(screen.UNSAFE_getByProps({ name: 'close' }).props.color).toBe(
      theme.colors.primary.default,
    );
  });

  it('shows nothing while hidden', async () => {
    await renderInSessionStores(
      <SelectModal
        visible={false}
        label="Ordenar por"
        options={ORDER_OPTIONS}
        currentOption="asc"
        onSelect={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
