import { useEffect, useRef } from 'react';

import { settings } from '../../services/settings';
import { embedOrigin } from '../EmbedWebView/navigation';
import { vimeoPageAddress } from './pageAddress';
import { deliverPlayerMessage, type PlayerHandlers } from './playerEvents';
import type { VimeoProps } from './Vimeo';
import { readVimeoApiMessage, vimeoListenedEvents, vimeoListenRequest } from './vimeoApi';

export type { VimeoProps } from './Vimeo';

/**
 * The Vimeo embed page in a frame. A page of another site cannot be given a script, so the page
 * events come from the player's own message API; only messages of that frame's window and of the
 * embed host are read.
 */
export function Vimeo({ videoId, params, handlers }: VimeoProps) {
  const embedHost = settings().vimeoEmbedHost;
  const address = vimeoPageAddress(embedHost, videoId, params);
  const origin = embedOrigin(embedHost);
  const frame = useRef<HTMLIFrameElement>(null);
  const latestHandlers = useRef<PlayerHandlers>(handlers ?? {});
  useEffect(() => {
    latestHandlers.current = handlers ?? {};
  }, [handlers]);

  useEffect(() => {
    if (origin === undefined) return undefined;
    const listen = () => {
      for (const name of vimeoListenedEvents) {
        frame.current?.contentWindow?.postMessage(vimeoListenRequest(name), origin);
      }
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      const read = readVimeoApiMessage(event.data);
      if (read?.kind === 'ready') listen();
      if (read?.kind === 'event') deliverPlayerMessage(read.message, latestHandlers.current);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin, address]);

  if (origin === undefined) return null;
  return (
    <iframe
      ref={frame}
      src={address}
      title="Vídeo da aula"
      allow={`fullscreen; picture-in-picture${(params ?? '').includes('autoplay=1') ? '; autoplay' : ''}`}
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      // The player needs its scripts and its own origin; no top navigation, no pop-ups.
      sandbox="allow-scripts allow-same-origin allow-presentation"
      style={{ border: 0, width: '100%', height: '100%' }}
    />
  );
}
