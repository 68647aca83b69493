import { deferred } from '../../../platform/deferred';
import { Field, type PhoneFieldProps } from './Field';

// The number library and its data for every country were a sixth of the later-screens file,
// which every student runs after the first screen, while few open their account: on the web
// they come in a file of their own, fetched when the field is first drawn.
const field = deferred<PhoneFieldProps>(() =>
  import('./phoneNumbers').then(
    (numbers) =>
      function PhoneField(props: PhoneFieldProps) {
        return <Field {...props} numbers={numbers} />;
      },
  ),
);

/** The phone input, once its number library is here. */
export const PhoneField = field.Component;
