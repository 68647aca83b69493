/** Written beside the export's files by scripts/finish-web-export.ts. */
const MANIFEST = '/manifest.webmanifest';

/**
 * Links the page to the manifest that makes it installable. Not in index.html: the browser
 * fetches a linked manifest and its icon at once, beside the first screen's script.
 */
export function linkManifest(): void {
  if (document.head.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = MANIFEST;
  document.head.appendChild(link);
}
