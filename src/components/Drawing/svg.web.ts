import type { ComponentType, ReactNode } from 'react';
import type {
  CircleProps,
  ClipPathProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RadialGradientProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

import { createWebElement } from '../../platform/webElement';

/*
 * The drawing elements the first screens use, as the browser's own SVG elements. On the web
 * react-native-svg does the same through React Native Web's createElement, with a transform
 * parser and press handling around it that these drawings never use: the library and the
 * Touchable it brings weighed on the first file, which no first screen needed (bench/README.md).
 */

function element<Props extends object>(tag: string): ComponentType<Props> {
  function SvgElement(props: Props) {
    const { style, ...rest } = props as Props & { style?: unknown };
    // Like react-native-svg: the style goes through React Native Web, the rest to the element.
    return createWebElement(tag, { ...rest, style: style ?? {} });
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

export const Svg = element<SvgProps>('svg');
export const G = element<GProps>('g');
export const Path = element<PathProps>('path');
export const Rect = element<RectProps>('rect');
export const Circle = element<CircleProps>('circle');
export const Defs = element<{ children?: ReactNode }>('defs');
export const ClipPath = element<ClipPathProps>('clipPath');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const RadialGradient = element<RadialGradientProps>('radialGradient');
export const Stop = element<StopProps>('stop');
