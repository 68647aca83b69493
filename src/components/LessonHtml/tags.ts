import type { BlockRole } from './articleTree';
import type { Marks } from './lineBuilder';

/**
 * Elements whose content never shows: they run code, load something or style the page. Their
 * text is dropped with them, so nothing of a script or a frame reaches the student.
 */
export const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'template',
  'noscript',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'source',
  'track',
  'select',
  'textarea',
]);

/** Elements that stand on lines of their own, and the space a browser leaves around them. */
const BLOCK_SPACE: Record<string, number> = {
  p: 1,
  blockquote: 1,
  pre: 1,
  dl: 1,
  figure: 1,
  // Headings' margins are in their own, larger size: 0.67em of 2em, 0.83em of 1.5em, 1em of 1.17em.
  h1: 1.34,
  h2: 1.245,
  h3: 1.17,
  h4: 1.33,
  h5: 1.33,
  h6: 1.33,
  hr: 0.5,
  address: 0,
  article: 0,
  aside: 0,
  body: 0,
  caption: 0,
  center: 0,
  dd: 0,
  details: 0,
  dialog: 0,
  div: 0,
  dt: 0,
  fieldset: 0,
  figcaption: 0,
  footer: 0,
  form: 0,
  header: 0,
  hgroup: 0,
  html: 0,
  legend: 0,
  li: 0,
  main: 0,
  nav: 0,
  section: 0,
  summary: 0,
  table: 0,
  tbody: 0,
  tfoot: 0,
  thead: 0,
  tr: 0,
};

export const LISTS = new Set(['ul', 'ol', 'menu', 'dir']);

/** The space around a block element, or undefined for an element that flows with the text. */
export function blockSpace(name: string): number | undefined {
  if (LISTS.has(name)) return 1;
  return BLOCK_SPACE[name];
}

const ROLES: Record<string, BlockRole> = {
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  h6: 'h6',
  pre: 'pre',
  listing: 'pre',
  xmp: 'pre',
  plaintext: 'pre',
};

export const roleOf = (name: string): BlockRole | undefined => ROLES[name];

export const CELLS = new Set(['td', 'th']);

/** The mark an inline element puts on its text. */
export const MARK_OF: Record<string, keyof Marks> = {
  b: 'bold',
  strong: 'bold',
  th: 'bold',
  i: 'italic',
  em: 'italic',
  cite: 'italic',
  dfn: 'italic',
  var: 'italic',
  address: 'italic',
  u: 'underline',
  ins: 'underline',
  s: 'strike',
  strike: 'strike',
  del: 'strike',
};

/** The bullet of an unordered list item, by the depth of its list, as browsers draw them. */
export const bulletOf = (depth: number) => (depth <= 1 ? '•' : depth === 2 ? '◦' : '▪');
