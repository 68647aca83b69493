import { Field, type PhoneFieldProps } from './Field';
import * as numbers from './phoneNumbers';

/** The phone input: the country picker first, then the number, formatted as it is typed. */
export function PhoneField(props: PhoneFieldProps) {
  return <Field {...props} numbers={numbers} />;
}
