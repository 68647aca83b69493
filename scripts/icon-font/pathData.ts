const COMMANDS = 'MmLlHhVvCcSsQqTtAaZz';
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const SEPARATOR = /^[\s,]+/;

/** Arc parameters: radii, rotation, two flags, end point. Only radii and end point are lengths. */
const ARC_ROTATION = 2;
const ARC_FLAGS = [3, 4];

function formatNumber(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

/**
 * Scales SVG path data uniformly about the origin, keeping its commands, so an outline drawn on
 * the source grid can be stated on the 1024-unit grid of the icon font's glyph map.
 */
export function scalePathData(d: string, factor: number): string {
  const out: string[] = [];
  let rest = d.trim();
  let command = '';
  let index = 0;

  while (rest.length > 0) {
    const letter = rest[0] ?? '';
    if (COMMANDS.includes(letter)) {
      command = letter;
      index = 0;
      out.push(letter);
      rest = rest.slice(1).replace(SEPARATOR, '');
      continue;
    }
    if (command === '' || command === 'Z' || command === 'z') {
      throw new Error(`Path data has a number where a command is due: "${rest.slice(0, 20)}"`);
    }
    const isArc = command === 'A' || command === 'a';
    const position = index % 7;
    let text: string;
    let value: number;
    if (isArc && ARC_FLAGS.includes(position)) {
      // Flags may be packed without separators ("0 01 2"), so they are read one digit at a time.
      if (letter !== '0' && letter !== '1') throw new Error(`Arc flag must be 0 or 1: "${rest}"`);
      text = letter;
      value = Number(letter);
    } else {
      const match = NUMBER.exec(rest);
      if (!match) throw new Error(`Unreadable path data at "${rest.slice(0, 20)}"`);
      text = match[0];
      value = Number(text);
    }
    const unscaled = isArc && (position === ARC_ROTATION || ARC_FLAGS.includes(position));
    out.push(unscaled ? String(value) : formatNumber(value * factor));
    out.push(' ');
    index += 1;
    rest = rest.slice(text.length).replace(SEPARATOR, '');
  }
  return out.join('').replace(/ (?=[A-Za-z]|$)/g, '');
}
