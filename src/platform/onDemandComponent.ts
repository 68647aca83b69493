import type { ComponentType } from 'react';

import { deferred } from './deferred';

type AnyProps = Record<string, unknown>;

/**
 * On the web, a library's component that its module imports but no first screen draws (see
 * metro.config.js): the component that LOAD brings from the later-screens file is drawn with the
 * props and ref given, once it is here; nothing before.
 */
export const onDemandComponent = (load: () => Promise<unknown>) =>
  deferred<AnyProps>(() => load() as Promise<ComponentType<AnyProps>>).Component;
