/*
 * The `Animated` of the web's native stack view (see metro.config.js). The stack keeps its
 * header's height in an animated value for screens that follow a collapsing header; no screen
 * of the app does (each draws its own header), and React Native's Animated with it was some
 * 60 KB of the page's first file. Screens that animate get the real Animated by their own imports.
 */

/** The header height as the stack hands it on: it only ever takes the latest height. */
class HeldValue {
  private value: number;

  constructor(value: number) {
    this.value = value;
  }

  setValue(value: number): void {
    this.value = value;
  }

  getValue(): number {
    return this.value;
  }
}

const Animated = { Value: HeldValue };

// Their import names React Native's own module, whose one export is the default.
export default Animated;
