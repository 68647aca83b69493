export const MANIFEST_FILE = 'manifest.webmanifest';

/**
 * The export's page with the manifest and the browser's bar colour in its head. A page without
 * a head is refused: the export changed shape, and a build that cannot be installed must not
 * pass for one that can.
 */
export function withWebAppHead(html: string, themeColor: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(themeColor)) throw new Error(`not a colour: ${themeColor}`);
  const end = html.indexOf('</head>');
  if (end === -1) throw new Error('the exported page has no </head>');
  if (html.includes('rel="manifest"')) throw new Error('the exported page already has a manifest');
  const head =
    `<link rel="manifest" href="/${MANIFEST_FILE}" />` +
    `<meta name="theme-color" content="${themeColor}" />`;
  return html.slice(0, end) + head + html.slice(end);
}
