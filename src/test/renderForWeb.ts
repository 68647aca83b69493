import type * as React from 'react';

import { inFreshRegistry } from './freshRegistry';

/**
 * Renders one export of a module (`modulePath`, resolved by the caller's `require.resolve`) to
 * static markup with a React DOM of its own, and collects React's warnings: React warns about a
 * prop only once per run, so a shared React DOM would let every render after the first pass
 * unseen. The dev server shows each such warning as an empty "Web ERROR" block. The caller's
 * `jest.mock` calls for the web modules still hold inside.
 */
export function renderForWeb(
  modulePath: string,
  exportName: string,
  props: object,
): { markup: string; warnings: string[] } {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    let markup = '';
    // A fresh registry needs plain require: imports are hoisted out of it.
    /* eslint-disable @typescript-eslint/no-require-imports */
    inFreshRegistry(() => {
      const { createElement } = require('react') as typeof React;
      const { renderToStaticMarkup } = require('react-dom/server') as {
        renderToStaticMarkup(element: React.ReactElement): string;
      };
      const exports = require(modulePath) as Record<string, React.ComponentType<object>>;
      const component = exports[exportName];
      if (component === undefined) throw new Error(`${modulePath} has no ${exportName}`);
      markup = renderToStaticMarkup(createElement(component, props));
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    return { markup, warnings: spy.mock.calls.map((call) => call.map(String).join(' ')) };
  } finally {
    spy.mockRestore();
  }
}
