import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';

import { InputField, type InputFieldProps } from './InputField';

export type InputFormProps<Form extends FieldValues> = InputFieldProps & {
  control: Control<Form>;
  name: Path<Form>;
};

/** An `Input` bound to one field of a form, with the field's message under it. */
export function InputForm<Form extends FieldValues>({
  control,
  name,
  ...fieldSettings
}: InputFormProps<Form>) {
  const { field } = useController({ control, name });
  const formValue: unknown = field.value;

  return (
    <InputField
      onChangeText={field.onChange}
      value={typeof formValue === 'string' ? formValue : ''}
      {...fieldSettings}
    />
  );
}
