import { useCallback, useRef, useState } from 'react';

import {
  type SignInField,
  type SignInForm,
  signInMessage,
  type SignInMessages,
  signInMessages,
} from './signInRules';

const EMPTY: SignInForm = { email: '', password: '' };

/**
 * The sign-in form's values and messages. Nothing is checked until the first send; after it,
 * each change checks its field again, so a message shows, changes or goes while the user types.
 */
export function useSignInForm() {
  const values = useRef<SignInForm>(EMPTY);
  const sent = useRef(false);
  const [shown, setShown] = useState<SignInForm>(EMPTY);
  const [messages, setMessages] = useState<SignInMessages>({});

  const change = useCallback((field: SignInField, text: string) => {
    values.current = { ...values.current, [field]: text };
    setShown(values.current);
    if (!sent.current) return;
    setMessages((current) => ({ ...current, [field]: signInMessage(field, text) }));
  }, []);

  const setFailure = useCallback((failure: SignInMessages) => setMessages(failure), []);

  /** Checks every field; with none failing, hands the typed values to `onValid`. */
  const send = useCallback(async (onValid: (form: SignInForm) => Promise<void>) => {
    const form = values.current;
    const found = signInMessages(form);
    setMessages(found);
    if (Object.keys(found).length === 0) await onValid(form);
    sent.current = true;
  }, []);

  return { values: shown, messages, change, setFailure, send };
}
