import type { FormEvent } from 'react';
import { StyleSheet } from 'react-native';

import { createWebElement } from '../../platform/webElement';
import type { FormProps } from './types';

export type { FormProps } from './types';

/**
 * On the web the fields sit in a form element: browsers warn about a password field outside one,
 * and password managers look for the form to fill in and to save. The page never goes to the
 * form's address: a submit only runs `onSubmit`.
 */
export function Form({ style, testID, onSubmit, children }: FormProps) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return createWebElement('form', {
    style: [styles.form, style],
    testID,
    noValidate: true,
    onSubmit: submit,
    children,
  });
}

// Laid out as a View is, so the fields inside keep their places.
const styles = StyleSheet.create({
  form: {
    display: 'flex',
    flexDirection: 'column',
    flexBasis: 'auto',
    flexShrink: 0,
    alignItems: 'stretch',
    minHeight: 0,
    minWidth: 0,
    margin: 0,
    padding: 0,
    position: 'relative',
  },
});
