import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { Text, View } from 'react-native';

import { Input, type InputProps } from '../Input';
import { styles } from './styles';

export type InputFormProps<Form extends FieldValues> = Omit<InputProps, 'hasError'> & {
  control: Control<Form>;
  name: Path<Form>;
  error?: string;
};

/** An `Input` bound to one field of a form, with the field's message under it. */
export function InputForm<Form extends FieldValues>({
  control,
  name,
  error,
  label,
  inputType,
  editable = true,
  changePasswordVisibility,
  ...inputSettings
}: InputFormProps<Form>) {
  const { field } = useController({ control, name });
  const formValue: unknown = field.value;

  return (
    <View>
      <Input
        label={label}
        onChangeText={field.onChange}
        value={typeof formValue === 'string' ? formValue : ''}
        inputType={inputType}
        changePasswordVisibility={changePasswordVisibility}
        hasError={Boolean(error)}
        editable={editable}
        {...inputSettings}
      />
      {error ? <Text style={styles.message}>{error}</Text> : null}
    </View>
  );
}
