import type { Confirmation } from './confirm';

export type { Confirmation } from './confirm';

/** React Native's Alert does nothing in a browser, so the page's own confirm stands in for it. */
export function askToConfirm({ title, message, onConfirm }: Confirmation): void {
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
}
