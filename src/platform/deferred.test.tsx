/*
 * Follows a deferred component from download to drawing, with the test deciding when each download
 * succeeds or fails. The count of load calls is the main evidence: it shows when an answer is
 * reused and when a failure leads to a new request. The last cases cover a separate fetch
 * function, removal before the answer, and the passing on of props and ref.
 */
import { createRef, type Ref } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { captureLog } from '../test/logCapture';
import { act, fireEvent, render, screen } from '../test/render';
import { deferred } from './deferred';

captureLog();

function Loaded() {
  return <Text>Lista de cursos</Text>;
}

/** A download the test answers by hand, counting how often it was asked for. */
function download() {
  // Holds one entry per call of load, in call order, so calls[1] answers the second download. Each
  // promise stays pending until the test settles it.
  const calls: Array<{ resolve: (c: typeof Loaded) => void; reject: (e: Error) => void }> = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('deferred', () => {
  it('draws nothing while the file downloads, then the component, without a second download', async () => {
    const file = download();
    const { Component } = deferred(file.load);
    render(<Component />);
    expect(screen.queryByText('Lista de cursos')).toBeNull();

    // The async act lets the promise's callbacks and the redraw they cause finish before the next
    // check.
    await act(async () => file.calls[0]?.resolve(Loaded));
    expect(screen.getByText('Lista de cursos')).toBeOnTheScreen();

    // A fresh mount has no state from the first one. The text must be there straight after render,
    // with nothing awaited, so the loaded component has to be kept outside the mounted instance.
    screen.unmount();
    render(<Component />);
    expect(screen.getByText('Lista de cursos')).toBeOnTheScreen();
    expect(file.load).toHaveBeenCalledTimes(1);
  });

  it('draws at once what a prefetch brought, and a second prefetch downloads nothing more', async () => {
    const file = download();
    const { Component, prefetch } = deferred(file.load);
    // Both calls come before any answer, so the second has to join the download still pending, not
    // just find a finished one.
    prefetch();
    prefetch();
    await act(async () => file.calls[0]?.resolve(Loaded));

    render(<Component />);
    expect(screen.getByText('Lista de cursos')).toBeOnTheScreen();
    expect(file.load).toHaveBeenCalledTimes(1);
  });

  it('takes a failed download to the error boundary, and "Tentar novamente" downloads it again', async () => {
    // React reports the error the boundary caught on the console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const file = download();
    const { Component, prefetch } = deferred(file.load);
    prefetch();
    // The failure arrives while nothing is drawn, so no boundary is there to show it yet.
    await act(async () => file.calls[0]?.reject(new Error('network dropped')));

    render(
      <ErrorBoundary>
        <Component />
      </ErrorBoundary>,
    );
    // The failed prefetch is not kept: drawing asks for the file again, and that fails too.
    expect(file.load).toHaveBeenCalledTimes(2);
    await act(async () => file.calls[1]?.reject(new Error('network dropped')));
    expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();

    // Load counts run 1 for the prefetch, 2 for the first draw and 3 for this retry, which is why
    // the answer that finally succeeds is calls[2].
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(file.load).toHaveBeenCalledTimes(3);
    await act(async () => file.calls[2]?.resolve(Loaded));
    expect(screen.getByText('Lista de cursos')).toBeOnTheScreen();
    consoleError.mockRestore();
  });

  // Here fetching and loading are counted apart. Both prefetches reach fetchFile, so repeated
  // fetches are not merged at this level, while load stays at zero until the first draw and at one
  // after a second mount.
  it('with a fetch of its own, a prefetch only fetches: the code runs at the first draw, once', async () => {
    const file = download();
    const fetchFile = jest.fn();
    const { Component, prefetch } = deferred(file.load, fetchFile);
    prefetch();
    prefetch();
    expect(fetchFile).toHaveBeenCalledTimes(2);
    expect(file.load).not.toHaveBeenCalled();

    render(<Component />);
    expect(file.load).toHaveBeenCalledTimes(1);
    await act(async () => file.calls[0]?.resolve(Loaded));
    expect(screen.getByText('Lista de cursos')).toBeOnTheScreen();

    screen.unmount();
    render(<Component />);
    expect(screen.getByText('Lista de cursos')).toBeOnTheScreen();
    expect(file.load).toHaveBeenCalledTimes(1);
    expect(fetchFile).toHaveBeenCalledTimes(2);
  });

  // The prefetch goes to the separate fetch function and never to load, so the first draw is
  // calls[0] and the retry calls[1], one lower than in the case without that function.
  it('with a fetch of its own, a draw that cannot load the code reaches the error boundary, and "Tentar novamente" loads again', async () => {
    // React reports the error the boundary caught on the console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const file = download();
    const { Component, prefetch } = deferred(file.load, jest.fn());
    prefetch();
    render(
      <ErrorBoundary>
        <Component />
      </ErrorBoundary>,
    );
    await act(async () => file.calls[0]?.reject(new Error('network dropped')));
    expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(file.load).toHaveBeenCalledTimes(2);
    await act(async () => file.calls[1]?.resolve(Loaded));
    expect(screen.getByText('Lista de cursos')).toBeOnTheScreen();
    consoleError.mockRestore();
  });

  it('leaves an answer alone when the component was removed before it came', async () => {
    const file = download();
    const { Component } = deferred(file.load);
    render(<Component />);
    screen.unmount();
    // The answer comes after the unmount; it must neither throw nor start another download.
    await act(async () => file.calls[0]?.resolve(Loaded));
    expect(file.load).toHaveBeenCalledTimes(1);
  });

  it('hands the loaded component the props and the ref it is drawn with', async () => {
    function Titled({ title, ref }: { title: string; ref?: Ref<Text> }) {
      return <Text ref={ref}>{title}</Text>;
    }
    // This load resolves by itself, so the empty act further down is enough to let the component
    // arrive.
    const file = { load: jest.fn(() => Promise.resolve(Titled)) };
    const { Component } = deferred(file.load);
    const ref = createRef<Text>();
    render(<Component title="Módulo 1" ref={ref} />);
    await act(async () => undefined);
    expect(screen.getByText('Módulo 1')).toBeOnTheScreen();
    expect(ref.current).not.toBeNull();

    // A new title on the same mount must reach the component already loaded, so props cannot be
    // fixed at the first draw.
    screen.rerender(<Component title="Módulo 2" ref={ref} />);
    expect(screen.getByText('Módulo 2')).toBeOnTheScreen();
  });
});
