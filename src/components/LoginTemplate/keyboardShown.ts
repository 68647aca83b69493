import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

// iOS tells before the keyboard moves, Android only after; each uses the earliest it has.
const SHOWN = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDDEN = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** Whether the on-screen keyboard is shown, from the moment the caller is first shown. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const onShow = Keyboard.addListener(SHOWN, () => setShown(true));
    const onHide = Keyboard.addListener(HIDDEN, () => setShown(false));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return shown;
}
