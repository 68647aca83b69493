import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FormProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * What the form does when the browser submits it (a password manager's filled-in form); Enter
   * in a field does what that field's own submit handler says.
   */
  onSubmit?(): void;
  testID?: string;
  children: ReactNode;
};
