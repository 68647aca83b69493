import { StyleSheet, View } from 'react-native';

import { log } from '../../services/log';
import type { PlayerHandlers } from './playerEvents';
import type { VimeoPlayerProps } from './types';
import { Vimeo } from './Vimeo';

export type { VimeoPlayerProps } from './types';

const logged =
  (label: string) =>
  (data: unknown): void =>
    log(`${label}${JSON.stringify(data)}`);

// Nothing in the app reacts to the player yet; the log shows what the page reports of its state.
// Its position reports ("timeupdate", four a second while it plays) are left out: they would
// bury every other line of the developer's log.
const HANDLERS: PlayerHandlers = {
  play: logged('play: '),
  pause: logged('pause: '),
  fullscreenchange: logged('fullscreenchange: '),
  ended: logged('ended: '),
  controlschange: logged('controlschange: '),
};

/** A lesson's Vimeo video, in a block 230 high. */
export function VimeoPlayer({ videoId }: VimeoPlayerProps) {
  return (
    <View style={styles.block}>
      <Vimeo videoId={videoId} params="api=1&autoplay=0" handlers={HANDLERS} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { height: 230 } });
