import { View } from 'react-native';

import type { FormProps } from './types';

export type { FormProps } from './types';

/** The fields of one form. Phones have no form element: a box holds them (index.web.tsx). */
export function Form({ style, testID, children }: FormProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
