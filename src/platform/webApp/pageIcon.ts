/** The tab's icon, one of the app's pictures in public/icons. */
const ICON = '/icons/icon-48.png';

let shown = false;

/**
 * Gives the page the app's icon. The page starts with an empty one (index.html), so nothing is
 * fetched for it before the first screen; the browser asks for a page's icon again at every
 * change of address, so the picture is fetched here once and handed over from memory. With no
 * network the tab keeps the browser's own icon: the offline worker does not keep this one, or a
 * first visit would fetch it twice.
 */
export function showPageIcon(): void {
  if (shown) return;
  shown = true;
  fetch(ICON)
    .then((answer) => (answer.ok ? answer.blob() : undefined))
    .then((picture) => {
      if (!picture) return;
      let link = document.head.querySelector<HTMLLinkElement>('link[rel="icon"]');
      if (!link) {
        link = document.createElement('link');
        link.rel = 'icon';
        document.head.appendChild(link);
      }
      link.type = 'image/png';
      link.href = URL.createObjectURL(picture);
    })
    .catch(() => {
      // No network: the tab keeps the browser's icon, which is no reason to disturb the app.
    });
}
