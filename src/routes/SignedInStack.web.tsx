import { type ComponentType, useEffect, useState } from 'react';

type Stack = ComponentType;

// The signed-in screens load as their own file, so the first screen of a visitor draws sooner.
// The download starts at once, side by side with the first screen.
let downloaded: Stack | undefined;
let downloading: Promise<Stack> | undefined = startDownload();

function startDownload(): Promise<Stack> {
  const download = import('./AuthRoutes').then((module) => {
    downloaded = module.AuthRoutes;
    return module.AuthRoutes;
  });
  // A failed download (the network dropped) is started again the next time the stack is drawn.
  download.catch(() => {
    downloading = undefined;
  });
  return download;
}

/** The signed-in stack once its file is here; a failed download goes to the error boundary. */
export function SignedInStack() {
  const [stack, setStack] = useState<{ Stack?: Stack; failure?: { error: unknown } }>({
    Stack: downloaded,
  });

  useEffect(() => {
    if (stack.Stack || stack.failure) return;
    let drawn = true;
    (downloading ??= startDownload()).then(
      (Stack) => drawn && setStack({ Stack }),
      (error: unknown) => drawn && setStack({ failure: { error } }),
    );
    return () => {
      drawn = false;
    };
  }, [stack]);

  if (stack.failure) throw stack.failure.error;
  return stack.Stack ? <stack.Stack /> : null;
}
