import { log } from '../services/log';
import { afterFirstPaint } from './afterFirstPaint';

let started = false;

/**
 * What the page gets once its first screen is painted: its icon, its install manifest and the
 * worker that keeps the app's files for a start with no network. None may cost the first
 * screen a byte or a frame.
 */
export function afterFirstScreen(): void {
  if (started) return;
  started = true;
  afterFirstPaint(() => {
    import('../platform/webApp/webAppParts')
      .then((parts) => parts.startWebAppParts())
      .catch((error: unknown) => log('Falha ao carregar as partes da página:', error));
  });
}
