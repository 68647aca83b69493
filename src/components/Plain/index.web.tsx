import { StyleSheet, type ViewStyle } from 'react-native';

import { createWebElement } from '../../platform/webElement';
import type { PlainTextProps, PlainViewProps } from './types';

export type { PlainTextProps, PlainViewProps } from './types';

/*
 * React Native Web's View and Text, without what a box or a text that nothing measures,
 * presses or nests in never uses: each View and Text keeps nine hooks (layout, responder,
 * platform methods, locale) and a responder record, and a lesson card holds about fifteen of
 * them. The element, its class names and its attributes come out as React Native Web's own: a
 * test compares the markup of both. The base styles below are those of React Native Web's View
 * and Text, under the same names, so their class is the same too.
 */

// Written in the web's own terms (shorthands, values React Native does not know), as there.
const webStyles = {
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
};
const styles = StyleSheet.create(webStyles as unknown as Record<keyof typeof webStyles, ViewStyle>);

export function PlainView({ style, testID, children }: PlainViewProps) {
  return createWebElement('div', { style: [styles.view$raw, style], testID, children });
}

export function PlainText({ style, numberOfLines, testID, children }: PlainTextProps) {
  const lines = numberOfLines ?? 0;
  return createWebElement('div', {
    // As React Native Web's Text outside another text: the browser reads the text's direction.
    dir: 'auto',
    style: [
      lines > 1 && { WebkitLineClamp: lines },
      styles.text$raw,
      lines === 1 && styles.textOneLine,
      lines > 1 && styles.textMultiLine,
      style,
    ],
    testID,
    children,
  });
}
