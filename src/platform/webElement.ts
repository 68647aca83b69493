import type { ReactElement } from 'react';
// @ts-expect-error -- React Native Web's own export, which React Native's types do not list
import { unstable_createElement } from 'react-native';

/**
 * React Native Web's element maker: the style goes through its style sheet (class names and
 * inline style), accessibility props become ARIA, the rest reaches the DOM element as it stands.
 * Web files only; a namespace import of react-native would bring the whole of React Native Web.
 */
export const createWebElement = unstable_createElement as (
  tag: string,
  props: object,
) => ReactElement;
