import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Platform } from 'react-native';

// Read once when the app starts; the dialog travels this far whatever the window does later.
const WINDOW_HEIGHT = Dimensions.get('window').height;

// The web has no native animation driver; asking for it there only prints a warning.
const useNativeDriver = Platform.OS !== 'web';
const easing = Easing.inOut(Easing.ease);

function timed(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver });
}

/**
 * Runs the steps one after the other. Once cancelled, no later step starts, even when the step
 * that was running reports its end afterwards.
 */
function runSteps(steps: Animated.CompositeAnimation[], onDone: () => void) {
  let cancelled = false;
  let current: Animated.CompositeAnimation | undefined;
  const next = (index: number) => {
    const step = steps[index];
    if (!step) return onDone();
    current = step;
    step.start(({ finished }) => {
      if (finished && !cancelled) next(index + 1);
    });
  };
  next(0);
  return () => {
    cancelled = true;
    current?.stop();
  };
}

export type DialogMotion = {
  layerOffset: Animated.Value;
  layerOpacity: Animated.Value;
  panelOffset: Animated.Value;
  /** False once the dialog has finished closing, so nothing of it is left to reach. */
  present: boolean;
};

/**
 * Opening drops the dimmed layer in, fades it up and springs the panel; closing runs the same
 * steps backwards. A change of `show` halfway cuts the running steps short and starts from where
 * the values stand.
 */
export function useDialogMotion(show: boolean): DialogMotion {
  const [values] = useState(() => ({
    layerOffset: new Animated.Value(WINDOW_HEIGHT),
    layerOpacity: new Animated.Value(0),
    panelOffset: new Animated.Value(WINDOW_HEIGHT),
  }));
  const [present, setPresent] = useState(show);
  // Present from the render that shows it, so the open steps start on a mounted dialog.
  if (show && !present) setPresent(true);
  const firstRun = useRef(true);

  useEffect(() => {
    const { layerOffset, layerOpacity, panelOffset } = values;
    const startedClosed = firstRun.current && !show;
    firstRun.current = false;
    // A dialog first shown closed is already where closing would take it.
    if (startedClosed) return undefined;
    if (show) {
      return runSteps(
        [
          timed(layerOffset, 0, 100),
          timed(layerOpacity, 1, 300),
          Animated.spring(panelOffset, { toValue: 0, bounciness: 5, useNativeDriver }),
        ],
        () => undefined,
      );
    }
    return runSteps(
      [
        timed(panelOffset, WINDOW_HEIGHT, 250),
        timed(layerOpacity, 0, 300),
        timed(layerOffset, WINDOW_HEIGHT, 100),
      ],
      () => setPresent(false),
    );
  }, [show, values]);

  return { ...values, present };
}
