/**
 * The export's page with the browser's bar colour in its head (the manifest is linked by the app
 * once its first screen is drawn: src/platform/webApp/manifestLink.ts). A page without a head
 * is refused: the export changed shape.
 */
export function withThemeColor(html: string, themeColor: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(themeColor)) throw new Error(`not a colour: ${themeColor}`);
  const end = html.indexOf('</head>');
  if (end === -1) throw new Error('the exported page has no </head>');
  if (html.includes('name="theme-color"'))
    throw new Error('the exported page has a colour already');
  return `${html.slice(0, end)}<meta name="theme-color" content="${themeColor}" />${html.slice(end)}`;
}
