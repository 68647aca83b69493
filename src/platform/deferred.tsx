import { type ComponentType, useEffect, useState } from 'react';

export type Deferred<P extends object = object> = {
  /**
   * Draws the loaded component with the props it is given (its ref among them), nothing while
   * its file downloads; a failed download throws.
   */
  Component: ComponentType<P>;
  /** Starts the download ahead of the first draw; a second call reuses the first download. */
  prefetch: () => void;
};

/**
 * A component whose code arrives in a file of its own. It never suspends: under a Suspense
 * boundary React holds a suspended update behind its fallback for a throttle of its own, and
 * that wait would fall between the sign-in and the first call of the signed-in stack.
 */
export function deferred<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
  /** Fetches the file without running its code (run at the first draw); else `prefetch` loads. */
  download?: () => void,
): Deferred<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  function start(): Promise<ComponentType<P>> {
    const download = load().then((component) => {
      loaded = component;
      return component;
    });
    // A failed download (the network dropped) starts again the next time the component is drawn.
    download.catch(() => {
      loading = undefined;
    });
    return download;
  }

  function Component(props: P) {
    const [shown, setShown] = useState<{ Loaded?: ComponentType<P>; failure?: { error: unknown } }>(
      { Loaded: loaded },
    );

    useEffect(() => {
      if (shown.Loaded || shown.failure) return;
      let drawn = true;
      (loading ??= start()).then(
        (Loaded) => drawn && setShown({ Loaded }),
        (error: unknown) => drawn && setShown({ failure: { error } }),
      );
      return () => {
        drawn = false;
      };
    }, [shown]);

    if (shown.failure) throw shown.failure.error;
    return shown.Loaded ? <shown.Loaded {...props} /> : null;
  }

  return {
    Component,
    prefetch: () => {
      if (download) return download();
      // Errors are met again, and shown, when the component is drawn.
      (loading ??= start()).catch(() => undefined);
    },
  };
}
