import type { ViewStyle } from 'react-native';

/** Phones never lay the player over the page: the video view gives it the window's height. */
export const layeredStyle: ViewStyle = {};
