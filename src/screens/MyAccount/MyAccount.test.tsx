/*
 * Exercises the account form inside the signed-in app against a development API: loading,
 * validation, saving, refused saves, phone formats, closing and being offline. Tests open the form
 * with `openAccount`, or with `openFilledAccount` when the loaded values must be present, type by
 * label, and save with `saveAndConfirm`. Results are read from the screen, the route, the log and
 * the bodies of recorded edit requests. Faults are set before the request they should hit.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../dev-api/demo';
import { navigationRef } from '../../navigation/navigationRef';
import { COURSE_B } from '../../test/courseFixtures';
import { setupDevApi } from '../../test/devApi';
import { captureLog } from '../../test/logCapture';
import { setTestNetwork } from '../../test/network';
import { act, currentRoute, fireEvent, renderSignedIn, screen, waitFor } from '../../test/render';
import { acknowledgeWelcomes } from '../../test/welcomes';
import { NAME_REQUIRED, PASSWORDS_DIFFER, SAVE_REFUSED } from './accountForm';

const api = setupDevApi();
const diagnosticLog = captureLog();
// Passed directly as the hook, so Jest waits for the promise it may return before the test renders
// the app.
beforeEach(acknowledgeWelcomes);

/**
 * These paths serve both to pick requests out of the recorded list and to aim faults, so the two
 * uses cannot drift apart.
 */
const EDIT = '/v1/mobile/user/updateMobile';
const ME = '/v1/mobile/auth/me';
const QUESTION = 'Deseja realmente salvar os novos dados?';
const SAVED = 'Seus dados foram alterados com sucesso!';
const NEW_PASSWORD = 'nova-senha-9';

/**
 * `getByLabelText` throws when a label matches nothing or several elements, so each label here
 * must be unique on the screen.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const edits = async () => (await api.requests()).filter((r) => r.path === EDIT);
/**
 * Reads the first edit of the test. With no edit it yields null, which fails the comparison. A
 * test that saves twice reads the second body by index 1 instead.
 */
const sentBody = async () => JSON.parse((await edits())[0]?.body ?? 'null') as unknown;
/**
 * Waits in real time inside `act`, so state updates made by timers and late answers are flushed
 * before the next check. It would hang under fake timers.
 */
const settle = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

async function openAccount() {
  const app = await renderSignedIn();
  await waitFor(() => expect(currentRoute()).toBe('selectCourse'));
  await act(async () => navigationRef.navigate('myAccount'));
  await screen.findByRole('header', { name: 'Minha conta' });
  return app;
}

/**
 * Waits until the name has been filled in, so a test starts from known values. The name appears in
 * `defaultValue` because that input keeps its own text; the phone is read from `value`, since the
 * form reformats it as it changes.
 */
async function openFilledAccount() {
  const app = await openAccount();
  await waitFor(() => expect(field('Nome').props.defaultValue).toBe('Mariana Alves'));
  return app;
}

/** The footer's "Salvar", then "Salvar" in the question. */
async function saveAndConfirm() {
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  // The question must be on screen before the second press. Without this wait the second query
  // could find the footer's button again and the save would never be confirmed.
  expect(await screen.findByText(QUESTION)).toBeOnTheScreen();
  // The form beneath is out of reach now: the one "Salvar" left is the question's.
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
}

describe('the account form', () => {
  it('fills name, nickname and phone from the account, with its e-mail read-only', async () => {
    await openFilledAccount();
    expect(field('Como podemos te chamar?').props.defaultValue).toBe('Mari');
    // The number is shown in national form: `+5511987654321` loses its `+55` and becomes `(11)
    // 98765-4321`.
    expect(field('Telefone').props.value).toBe('(11) 98765-4321');
    expect(field('E-mail').props.defaultValue).toBe(DEMO_EMAIL);
    expect(field('E-mail').props.editable).toBe(false);
    expect(screen.getByRole('header', { name: 'Dados pessoais' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Alterar senha' })).toBeOnTheScreen();
    for (const label of ['Senha atual', 'Nova senha', 'Confirmar nova senha']) {
      expect(field(label).props.secureTextEntry).toBe(true);
    }
    // A lower bound, not an exact count, because the course list asks for the account too and its
    // requests are in the same record.
    expect((await api.requests()).filter((r) => r.path === ME).length).toBeGreaterThanOrEqual(2);
  });

  it('shows and hides each password on its own, each control named for its password', async () => {
    await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar nova senha' }));
    expect(field('Nova senha').props.secureTextEntry).toBe(false);
    expect(field('Senha atual').props.secureTextEntry).toBe(true);
    expect(field('Confirmar nova senha').props.secureTextEntry).toBe(true);
    // The pattern matches a control in either state, so the list shows the three controls in form
    // order, with only the pressed one now offering to hide.
    expect(
      screen.getAllByRole('button', { name: /^(Mostrar|Ocultar) / }).map((control) => {
        const { accessibilityLabel } = control.props as { accessibilityLabel: string };
        return accessibilityLabel;
      }),
    ).toEqual(['Mostrar senha atual', 'Ocultar nova senha', 'Mostrar confirmação']);
  });

  // Each row gives the passwords typed and the exact body expected. The current password typed
  // alone adds no password members; the three go together once a new one is typed. Nickname and
  // phone are sent although the test never touches them.
  it.each([
    ['no password', {}, { name: 'Mariana Souza', nickname: 'Mari', phone: '+5511987654321' }],
    [
      'only the current password',
      { 'Senha atual': DEMO_PASSWORD },
      { name: 'Mariana Souza', nickname: 'Mari', phone: '+5511987654321' },
    ],
    [
      'a new password',
      {
        'Senha atual': DEMO_PASSWORD,
        'Nova senha': NEW_PASSWORD,
        'Confirmar nova senha': NEW_PASSWORD,
      },
      {
        name: 'Mariana Souza',
        nickname: 'Mari',
        phone: '+5511987654321',
        old_password: DEMO_PASSWORD,
        password: NEW_PASSWORD,
        password_confirmation: NEW_PASSWORD,
      },
    ],
  ])('saves with %s, then says so', async (_case, passwords: Record<string, string>, body) => {
    await openFilledAccount();
    type('Nome', 'Mariana Souza');
    for (const [label, text] of Object.entries(passwords)) type(label, text);
    await saveAndConfirm();

    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    expect(await sentBody()).toEqual(body);
    // Members in the order the server reads them.
    expect(Object.keys((await sentBody()) as object)).toEqual(Object.keys(body));

    fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));
    // The success message is given time to close before its absence is checked.
    await settle(1200);
    expect(screen.queryByText(SAVED)).toBeNull();
    // After the save the input's default is still the name that was loaded, not the one just sent.
    expect(field('Nome').props.defaultValue).toBe('Mariana Alves');
    const log = diagnosticLog.lines().join('\n');
    // The typed passwords pass through the form and the request, and neither may leave a trace in
    // the diagnostic log.
    expect(log).not.toContain(NEW_PASSWORD);
    expect(log).not.toContain(DEMO_PASSWORD);
  });

  it('sends nothing when the question is cancelled', async () => {
    await openFilledAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancelar' }));
    // An absence proves little right after the press. The pause gives a request sent by mistake
    // time to be recorded and the question time to close.
    await settle(1200);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(await edits()).toHaveLength(0);
  });

  it('refuses a different confirmation under it and sends nothing', async () => {
    await openFilledAccount();
    type('Nova senha', NEW_PASSWORD);
    type('Confirmar nova senha', 'outra-senha');
    // The question appears even though the passwords differ, because the fields are checked after
    // the confirmation and not on the footer's "Salvar".
    await saveAndConfirm();

    expect(await screen.findByText(PASSWORDS_DIFFER)).toBeOnTheScreen();
    await settle(1200);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(await edits()).toHaveLength(0);

    // From now on each change checks the confirmation again.
    type('Confirmar nova senha', NEW_PASSWORD);
    await waitFor(() => expect(screen.queryByText(PASSWORDS_DIFFER)).toBeNull());
  });

  it('asks for a name only once the save is confirmed, and drops the message as one is typed', async () => {
    await openFilledAccount();
    type('Nome', '');
    // A short pause lets a message caused by typing appear, so the check below shows that clearing
    // the name alone raises none.
    await settle(50);
    expect(screen.queryByText(NAME_REQUIRED)).toBeNull();

    await saveAndConfirm();
    expect(await screen.findByText(NAME_REQUIRED)).toBeOnTheScreen();
    expect(await edits()).toHaveLength(0);

    // One letter is enough to satisfy the rule, and the message goes without another save.
    type('Nome', 'M');
    await waitFor(() => expect(screen.queryByText(NAME_REQUIRED)).toBeNull());
  });

  // A validation error, an unreadable answer and a dropped connection end in the same message, so
  // the form does not tell the causes apart for the user.
  it.each([
    ['a refused name', { status: 422, body: { errors: { name: ['O nome é inválido.'] } } }],
    ['an answer that is no JSON', { malformedJson: true }],
    ['a lost connection', { dropConnection: true }],
  ])(
    'shows "Senha incorreta" under the three passwords after %s, keeping what was typed',
    async (_case, fault) => {
      await openFilledAccount();
      // Used once, so the first save fails and the repeated one further down is answered normally.
      await api.fault({ path: EDIT, times: 1, ...fault });
      type('Nome', 'Mariana Souza');
      type('Senha atual', 'senha-errada');
      type('Nova senha', NEW_PASSWORD);
      type('Confirmar nova senha', NEW_PASSWORD);
      await saveAndConfirm();

      // One copy of the message stands under each of the three password inputs, hence the count of
      // three.
      await waitFor(() => expect(screen.getAllByText(SAVE_REFUSED)).toHaveLength(3));
      await settle(1200);
      expect(screen.queryByText(QUESTION)).toBeNull();
      expect(screen.queryByText(SAVED)).toBeNull();

      // Saving again sends what was typed before the refusal.
      await saveAndConfirm();
      await waitFor(async () => expect(await edits()).toHaveLength(2));
      // Index 1 is the second save. It carries the name and all three passwords although nothing
      // was typed again, so the refusal did not clear the form.
      expect(JSON.parse((await edits())[1]!.body ?? '')).toEqual({
        name: 'Mariana Souza',
        nickname: 'Mari',
        phone: '+5511987654321',
        old_password: 'senha-errada',
        password: NEW_PASSWORD,
        password_confirmation: NEW_PASSWORD,
      });
      expect(diagnosticLog.lines().join('\n')).not.toContain('senha-errada');
    },
  );

  it('sends a typed phone in its international form, and keeps it when the input is emptied', async () => {
    await openFilledAccount();
    // The digits are shown as `(21) 91234-5678` and sent as `+5521912345678`, with Brazil's `+55`
    // put in front because Brazil is the selected country.
    type('Telefone', '21912345678');
    expect(field('Telefone').props.value).toBe('(21) 91234-5678');
    await saveAndConfirm();
    await screen.findByText(SAVED);
    expect(await sentBody()).toMatchObject({ phone: '+5521912345678' });

    fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));
    await settle(1200);
    // An emptied input does not erase the phone: the second body repeats the number from the first
    // save instead of sending an empty text.
    type('Telefone', '');
    await saveAndConfirm();
    await waitFor(async () => expect(await edits()).toHaveLength(2));
    expect(JSON.parse((await edits())[1]!.body ?? '')).toMatchObject({ phone: '+5521912345678' });
  });

  it('sends a phone it cannot read as typed', async () => {
    await openFilledAccount();
    // Letters keep this from being read as a number, so the text goes out unchanged, with neither
    // formatting nor a country code.
    type('Telefone', '11 9 ramal 20');
    await saveAndConfirm();
    await screen.findByText(SAVED);
    expect(await sentBody()).toMatchObject({ phone: '11 9 ramal 20' });
  });

  it('picks a country from the search and reads the number for it', async () => {
    await openFilledAccount();
    type('Telefone', '');
    fireEvent.press(screen.getByRole('button', { name: 'País do telefone: Brasil +55' }));
    // Part of a name is enough, and in lower case: "portu" finds Portugal.
    fireEvent.changeText(await screen.findByPlaceholderText('Pesquisar país'), 'portu');
    fireEvent.press(await screen.findByRole('radio', { name: 'Portugal +351' }));
    expect(
      await screen.findByRole('button', { name: 'País do telefone: Portugal +351' }),
    ).toBeOnTheScreen();
    // The same typing rules now follow the picked country: `912345678` shows as `912 345 678` and
    // is sent as `+351912345678`.
    type('Telefone', '912345678');
    expect(field('Telefone').props.value).toBe('912 345 678');
    await saveAndConfirm();
    await screen.findByText(SAVED);
    expect(await sentBody()).toMatchObject({ phone: '+351912345678' });
  });

  it('fills nothing for a missing nickname and phone', async () => {
    // The nickname is left out and the phone is a number, not text; both must end up as empty
    // inputs. The name stays in the answer because `openFilledAccount` waits for it.
    await api.fault({
      path: ME,
      body: { data: { name: 'Mariana Alves', email: DEMO_EMAIL, phone: 5 } },
    });
    await openFilledAccount();
    expect(field('Como podemos te chamar?').props.defaultValue).toBe('');
    expect(field('Telefone').props.value).toBe('');
    // The input is still found by its accessibility label, but the word itself is not drawn as
    // text while the phone is empty.
    expect(screen.queryByText('Telefone')).toBeNull();
  });

  // Differs from the account loaded at sign-in in all three values, so an input filled by the late
  // answer can be told from one holding earlier data.
  const RELOADED = { name: 'Mariana Lima', nickname: 'Nana', phone: '+5521912345678' };

  // Each row gives the typing step, the phone then shown and the body then sent. The typed field
  // keeps its text, and the other two take the reloaded values.
  it.each([
    [
      'a typed name',
      () => type('Nome', 'Mariana Souza'),
      '(21) 91234-5678',
      { name: 'Mariana Souza', nickname: 'Nana', phone: '+5521912345678' },
    ],
    [
      'a typed phone',
      () => type('Telefone', '31933334444'),
      '(31) 93333-4444',
      { name: 'Mariana Lima', nickname: 'Nana', phone: '+5531933334444' },
    ],
  ])(
    'keeps %s when the account loads after it, and fills the other inputs',
    async (_case, typeIt, shownPhone, body) => {
      await renderSignedIn();
      await waitFor(() => expect(currentRoute()).toBe('selectCourse'));
      // Set after the course list is reached and before the form opens, so the single delayed
      // answer is meant for the form's own request. The 500 ms leave room to type before it
      // arrives, which is why `openAccount` is not used here.
      await api.fault({
        path: ME,
        times: 1,
        delayMs: 500,
        body: { data: { ...RELOADED, email: DEMO_EMAIL } },
      });
      await act(async () => navigationRef.navigate('myAccount'));
      await screen.findByRole('header', { name: 'Minha conta' });
      typeIt();

      // The nickname is typed in neither row, so "Nana" marks the moment the late answer has been
      // applied. Checking the phone before that would prove nothing.
      await waitFor(() => expect(field('Como podemos te chamar?').props.defaultValue).toBe('Nana'));
      expect(field('Telefone').props.value).toBe(shownPhone);
      await saveAndConfirm();
      await screen.findByText(SAVED);
      expect(await sentBody()).toEqual(body);
    },
  );

  it('stays usable when the account data cannot be loaded', async () => {
    const app = await renderSignedIn();
    // The account must be in the store before the fault is set. Otherwise the failure could hit
    // the first load and leave the form nothing to fall back on.
    await waitFor(() => expect(app.current().auth.loggedUserData?.name).toBe('Mariana Alves'));
    await api.fault({ path: ME, status: 500 });
    await act(async () => navigationRef.navigate('myAccount'));
    await screen.findByRole('header', { name: 'Minha conta' });
    await waitFor(() =>
      expect(diagnosticLog.lines().join('\n')).toContain('Falha ao carregar os dados da conta'),
    );

    // With its own request failed, the form fills from the account already in the store. The phone
    // in the saved body below comes from there as well.
    expect(field('Nome').props.defaultValue).toBe('Mariana Alves');
    type('Nome', 'Mariana Souza');
    await saveAndConfirm();
    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    expect(await sentBody()).toMatchObject({ name: 'Mariana Souza', phone: '+5511987654321' });
  });
});

describe('the close control', () => {
  it('leads to the course list without a course session', async () => {
    await openAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(currentRoute()).toBe('selectCourse'));
    // Checks the whole stack, not just the visible route: closing must leave a single course list,
    // without a second copy or the form beneath it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'selectCourse',
    ]);
    // The course list asks for the account again on its return.
    await api.settled();
  });

  it('goes back one screen while a course session is open', async () => {
    const app = await renderSignedIn();
    await act(() => app.current().courseAuth.loginStudent(COURSE_B.token, COURSE_B.host));
    await waitFor(() => expect(currentRoute()).toBe('home'));
    // Builds `profile` under the form, so going back one screen can be told from jumping to the
    // course list or to `home`.
    await act(async () => navigationRef.navigate('profile'));
    await act(async () => navigationRef.navigate('myAccount'));
    await screen.findByRole('header', { name: 'Minha conta' });

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(currentRoute()).toBe('profile'));
  });
});

describe('the account form offline', () => {
  // The network state is shared by the tests, so it is restored here even when an assertion fails
  // while offline.
  afterEach(() => setTestNetwork(true));

  it('draws "Salvar" disabled with the reason, and lets it save once the network is back', async () => {
    await openFilledAccount();
    setTestNetwork(false);

    // The reason is part of the button's accessible name, so a screen reader gives it together
    // with the disabled control.
    const save = screen.getByRole('button', { name: 'Salvar. Disponível apenas com conexão' });
    expect(save).toBeDisabled();
    expect(screen.getByText('Disponível apenas com conexão')).toBeOnTheScreen();
    fireEvent.press(save);
    expect(screen.queryByText(QUESTION)).toBeNull();

    setTestNetwork(true);
    expect(screen.queryByText('Disponível apenas com conexão')).toBeNull();
    await saveAndConfirm();
    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    // Exactly one edit: the press made while offline was neither sent nor kept for later.
    expect(await edits()).toHaveLength(1);
  });
});
