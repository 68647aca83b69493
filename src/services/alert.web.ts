/** React Native's Alert does nothing in a browser, so the page's own alert stands in for it. */
export function showAlert(title: string, message: string): void {
  window.alert(`${title}\n\n${message}`);
}
