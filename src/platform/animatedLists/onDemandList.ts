import type { ComponentType } from 'react';

import { deferred } from '../../routes/deferred';

type ListProps = Record<string, unknown>;

/**
 * On the web, `Animated.FlatList` and `Animated.SectionList` (see metro.config.js): the list that
 * LOAD brings is drawn with the props and ref given, once it is here. Animated holds both lists
 * as members, so without this they came with the first file (60 KB, with the virtualised list
 * under them), though no first screen draws either.
 */
export const onDemandList = (load: () => Promise<unknown>) =>
  deferred<ListProps>(() => load() as Promise<ComponentType<ListProps>>).Component;
