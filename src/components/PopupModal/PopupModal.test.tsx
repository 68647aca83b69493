/*
 * Exercises the dialog through a small host inside the session stores, covering opening and
 * closing, its optional parts and its colours. A probe rendered around the dialogs copies the
 * current auth and course stores out to the tests, which lets them sign in and enter a course
 * while the dialogs stay mounted. Closing runs on real timers, so that test waits for the motion
 * to end.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setupDevApi } from '../../test/devApi';
import { act, DEMO, fireEvent, renderInSessionStores, screen, waitFor } from '../../test/render';
import {
  type AuthStore,
  type CourseAuthStore,
  useAuthStore,
  useCourseAuthStore,
} from '../../test/wholeStores';
import { PopupModal, type PopupModalProps } from '.';

setupDevApi();

type Stores = { auth: AuthStore; course: CourseAuthStore };
const stores: { current?: Stores } = {};

function Probe({ children }: { children: ReactNode }) {
  const current = { auth: useAuthStore(), course: useCourseAuthStore() };
  // Without a dependency list this runs after every commit of the probe, so a test reads the
  // stores as last rendered rather than those of the first render.
  useEffect(() => {
    stores.current = current;
  });
  return children;
}

function renderWithStores(ui: ReactNode) {
  return renderInSessionStores(<Probe>{ui}</Probe>);
}

const dialog: PopupModalProps = {
  show: true,
  type: 'info',
  title: 'Seja bem-vindo, Mariana!',
  description: 'Aqui você encontrará todos os seus cursos que comprou através da Zelvo.',
  distanceFromBottom: 155,
};

/** A host that opens and closes the dialog only from its own buttons. */
function Host(props: Partial<PopupModalProps>) {
  // The prop only seeds the state. Below, `show={show}` comes after both spreads, so from then on
  // the buttons alone decide.
  const [show, setShow] = useState(props.show ?? false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Abrir"
        onPress={() => setShow(true)}
      >
        <Text>Abrir</Text>
      </Pressable>
      <PopupModal {...dialog} {...props} show={show}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={() => setShow(false)}
        >
          <Text>Fechar</Text>
        </Pressable>
      </PopupModal>
    </>
  );
}

describe('PopupModal', () => {
  it('starts closed, out of reach, when it is first shown closed', async () => {
    await renderWithStores(<Host />);
    // A closed dialog is still mounted, children included. These queries come back empty because
    // its layer is hidden from accessibility and has `display: 'none'`.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText(dialog.title)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });

  it('opens at once when it is first shown open, with its texts and the host buttons', async () => {
    await renderWithStores(<Host show />);
    expect(screen.getByText(dialog.title)).toBeOnTheScreen();
    expect(screen.getByText(dialog.description as string)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
  });

  it('draws no description line when there is none', async () => {
    // The explicit undefined is spread after the defaults and so replaces their description;
    // leaving the prop out would keep it.
    await renderWithStores(<Host show description={undefined} />);
    expect(screen.getByText(dialog.title)).toBeOnTheScreen();
    expect(screen.queryByText(dialog.description as string)).toBeNull();
  });

  it.each(['success', 'info', 'warning'])('draws the %s icon', async (type) => {
    await renderWithStores(<Host show type={type} />);
    expect(screen.getByTestId(`popup-icon-${type}`, { includeHiddenElements: true })).toBeTruthy();
  });

  it('leaves the icon box empty for any other type', async () => {
    await renderWithStores(<Host show type="erro" />);
    expect(screen.queryByTestId(/popup-icon-/, { includeHiddenElements: true })).toBeNull();
  });

  it('closes from the host button, then opens again the same way', async () => {
    await renderWithStores(<Host show />);

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // The closing steps take 250 + 300 + 100 = 650 ms, and only after the last is the dialog
    // marked as gone. Waiting 1200 ms leaves a margin, and `act` covers the state update made at
    // the end.
    await act(() => new Promise((settle) => setTimeout(settle, 1200)));
    expect(screen.queryByText(dialog.title)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    expect(await screen.findByText(dialog.title)).toBeOnTheScreen();
  });

  it('keeps the platform colour on a first dialog and takes the course colour otherwise', async () => {
    await renderWithStores(
      <>
        <PopupModal {...dialog} firstModal title="Primeiro" />
        <PopupModal {...dialog} title="Do curso" />
      </>,
    );
    // A function, because the styles must be read again after the course is entered. The bands
    // come in render order: the first dialog, then the other.
    const bands = () => screen.getAllByTestId('popup-band').map((band) => band.props.style);
    // Wait for the session to settle as signed out, so the colours below are those without a
    // course.
    await waitFor(() => expect(stores.current?.auth.userIsAuthenticated).toBe(false));
    const [first, ofCourse] = bands();
    expect(first).toContainEqual({ backgroundColor: '#6D36FB' });
    // No course colour is known yet, so this band falls back to the platform colour too.
    expect(ofCourse).toContainEqual({ backgroundColor: '#6D36FB' });

    // The two calls sit in separate `act`s so that the probe has committed the signed-in stores
    // before `loginStudent` is taken from them.
    await act(() => stores.current!.auth.signIn({ ...DEMO, remember: false }));
    await act(() => stores.current!.course.loginStudent('purchase-curso-b', 'curso-b.zelvo.dev'));
    // The course colour has to reach the store before the bands are compared.
    await waitFor(() => expect(stores.current?.course.customizations?.color).toBe('#FF7A00'));

    const [firstAfter, ofCourseAfter] = bands();
    // The same course colour reaches both dialogs, but `firstModal` makes the band ignore it.
    expect(firstAfter).toContainEqual({ backgroundColor: '#6D36FB' });
    expect(ofCourseAfter).toContainEqual({ backgroundColor: '#FF7A00' });
  });
});
