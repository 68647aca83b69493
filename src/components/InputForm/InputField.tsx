import { Text, View } from 'react-native';

import { Input, type InputProps } from '../Input';
import { styles } from './styles';

export type InputFieldProps = Omit<InputProps, 'hasError'> & { error?: string };

/**
 * An `Input` with its field's message under it. It knows no form library, so a screen whose
 * form is checked by hand (the sign-in, a first screen) draws it without loading one.
 */
export function InputField({ error, editable = true, ...inputSettings }: InputFieldProps) {
  return (
    <View>
      <Input hasError={Boolean(error)} editable={editable} {...inputSettings} />
      {error ? <Text style={styles.message}>{error}</Text> : null}
    </View>
  );
}
