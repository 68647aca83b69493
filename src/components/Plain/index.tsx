import { Text, View } from 'react-native';

export type { PlainTextProps, PlainViewProps } from './types';

/*
 * A box and a text that nothing measures, presses or nests in: phones draw them as View and
 * Text; the web build has lighter ones of its own (index.web.tsx).
 */
export const PlainView = View;
export const PlainText = Text;
