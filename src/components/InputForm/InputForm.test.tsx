/*
 * Mounts a one-field form checked by a zod schema and drives it through the rendered field and the
 * "Salvar" button. Each test starts with renderForm, acts on what it finds on screen, and judges
 * the outcome by the onSend mock or by the message shown.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { z } from 'zod/v3';

import { AuthProvider } from '../../stores/AuthProvider';
import { theme } from '../../theme';
import { Button } from '../Button';
import { InputForm } from '.';

/**
 * The form starts with name '', which min(1) refuses, so sending it untouched fails with this
 * message.
 */
const nameSchema = z.object({ name: z.string().min(1, 'Nome obrigatório') });
type NameForm = z.infer<typeof nameSchema>;

function NameFormScreen({
  onSend,
  onChangeText,
}: {
  onSend(values: NameForm): void;
  onChangeText?(text: string): void;
}) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<NameForm>({ resolver: zodResolver(nameSchema), defaultValues: { name: '' } });
  // The handler is spread in only when given. InputForm spreads its remaining props after
  // field.onChange, so even an undefined onChangeText would override it and typing would no longer
  // reach the form.
  return (
    <>
      <InputForm
        control={control}
        name="name"
        label="Nome"
        error={errors.name?.message}
        {...(onChangeText ? { onChangeText } : {})}
      />
      <Button title="Salvar" onPress={handleSubmit(onSend)} />
    </>
  );
}

async function renderForm(props: Partial<Parameters<typeof NameFormScreen>[0]> = {}) {
  const onSend = jest.fn();
  render(
    <AuthProvider>
      <NameFormScreen onSend={onSend} {...props} />
    </AuthProvider>,
  );
  await act(async () => {});
  return onSend;
}

// The floating label moves for 150 ms after a change; letting it land keeps React's updates in act.
const labelLanded = () => act(() => new Promise((landed) => setTimeout(landed, 200)));

async function typeName(text: string) {
  fireEvent.changeText(field(), text);
  await labelLanded();
}

const field = () => screen.getByLabelText('Nome');
/**
 * Validation in handleSubmit is asynchronous, so the async act waits for the resulting state
 * updates before the test goes on.
 */
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' })));

describe('InputForm', () => {
  it('does not validate on leaving a field of a form that was never sent', async () => {
    await renderForm();
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    await labelLanded();
    expect(screen.queryByText('Nome obrigatório')).toBeNull();
  });

  it('shows the message in red under the field after a refused send and clears it while typing', async () => {
    const onSend = await renderForm();
    await send();
    expect(onSend).not.toHaveBeenCalled();
    const message = screen.getByText('Nome obrigatório');
    expect(message).toHaveStyle({ color: theme.colors.auxiliary.red.default, fontSize: 12 });
    expect(field()).toHaveStyle({ borderColor: theme.colors.auxiliary.red.default });

    await typeName('M');
    expect(screen.queryByText('Nome obrigatório')).toBeNull();

    // After a refused send react-hook-form validates on each change, so emptying the field brings
    // the message back without a second send.
    await typeName('');
    expect(screen.getByText('Nome obrigatório')).toBeOnTheScreen();
  });

  it('hands the typed text to the form, which sends it', async () => {
    const onSend = await renderForm();
    await typeName('Mariana');
    await send();
    // handleSubmit also passes the press event as a second argument, so only the first is
    // compared.
    expect(onSend.mock.calls[0]?.[0]).toEqual({ name: 'Mariana' });
  });

  it("lets the caller's change handler replace the form-bound one", async () => {
    const onChangeText = jest.fn();
    const onSend = await renderForm({ onChangeText });
    await typeName('Mariana');
    expect(onChangeText).toHaveBeenCalledWith('Mariana');
    // The replacing handler kept "Mariana" from the form, whose value is still '' and is refused.
    await send();
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.getByText('Nome obrigatório')).toBeOnTheScreen();
  });
});
