import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `active`, the system's back action closes the panel instead of leaving the lesson. */
export function useCloseKey(active: boolean, onClose: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [active, onClose]);
}
