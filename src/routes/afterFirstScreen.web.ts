import { log } from '../services/log';

let started = false;

const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;

/** Runs `work` once the browser has painted the first text or picture, when it is idle. */
function afterContentfulPaint(work: () => void): void {
  // The idle wait has a bound: a page that is never idle still gets its parts.
  const whenIdle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(work, { timeout: 3000 })
      : setTimeout(work, 200);
  // Looked at once a frame until it is there: a paint observer kept its entries on the heap.
  const check = () => (painted() ? whenIdle() : requestAnimationFrame(check));
  check();
}

/**
 * What the page gets once its first screen is painted: its icon, its install manifest and the
 * worker that keeps the app's files for a start with no network. None may cost the first
 * screen a byte or a frame, so they wait for its first text to be painted (the first paint
 * may be the bare background) and for a quiet moment after it.
 */
export function afterFirstScreen(): void {
  if (started) return;
  started = true;
  afterContentfulPaint(() => {
    import('../platform/webApp/webAppParts')
      .then((parts) => parts.startWebAppParts())
      .catch((error: unknown) => log('Falha ao carregar as partes da página:', error));
  });
}
