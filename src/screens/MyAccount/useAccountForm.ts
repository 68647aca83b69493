import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { OperationFailure } from '../../services/failures';
import { log } from '../../services/log';
import { useAuth, useAuthOperations } from '../../stores/AuthProvider';
import { firstFill, RECORD_FIELDS, refilled } from './accountFill';
import {
  type AccountField,
  type AccountForm,
  accountFormFrom,
  accountSchema,
  editedAccount,
  firstMessageField,
  FORM_ORDER,
  formPhoneAfter,
  PASSWORD_FIELDS,
  SAVE_REFUSED,
} from './accountForm';
import type { SaveStep } from './SaveDialogs';

// Only the status: the account calls' bodies carry personal data.
const statusOf = (error: unknown) =>
  error instanceof OperationFailure ? (error.status ?? 'sem resposta') : String(error);

/** A field whose message the form should be scrolled to; `count` tells one save from the next. */
export type MessageShown = { field: AccountField; count: number };

/**
 * The account form: filled from the account, and again from each record loaded while it is open
 * in the inputs the student has not typed in; saved after the question is confirmed, and told "Senha incorreta" under the passwords when a save is refused.
 * Each save that ends in messages names the highest of them, to be scrolled to.
 */
export function useAccountForm() {
  const { loggedUserData } = useAuth();
  const { loggedUser, editUser } = useAuthOperations();
  const [loaded, setLoaded] = useState(false);
  const [step, setStep] = useState<SaveStep>('editing');
  const [messageShown, setMessageShown] = useState<MessageShown>();
  const [typed, setTyped] = useState<ReadonlySet<AccountField>>(() => new Set());
  const [fill, setFill] = useState(() => firstFill(loggedUserData));
  const form = useForm<AccountForm>({
    resolver: zodResolver(accountSchema),
    defaultValues: accountFormFrom(loggedUserData),
  });
  const { setValue, getValues, setError, handleSubmit, subscribe } = form;

  if (loaded && fill.record !== loggedUserData) {
    setFill(refilled(fill, loggedUserData, typed));
  }

  const noteTyped = useCallback(
    (field: AccountField) => setTyped((was) => (was.has(field) ? was : new Set(was).add(field))),
    [],
  );

  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        // Only a change from an input is the student's: the form's own fills come without a type.
        callback: ({ name, type }) => {
          const field = FORM_ORDER.find((each) => each === name);
          if (type === 'change' && field) noteTyped(field);
        },
      }),
    [subscribe, noteTyped],
  );

  useEffect(() => {
    let shown = true;
    loggedUser().then(
      () => {
        if (shown) setLoaded(true);
      },
      (error: unknown) => log('Falha ao carregar os dados da conta:', statusOf(error)),
    );
    return () => {
      shown = false;
    };
  }, [loggedUser]);

  useEffect(() => {
    for (const field of RECORD_FIELDS) {
      if (!typed.has(field)) setValue(field, fill.start[field]);
    }
  }, [fill, typed, setValue]);

  const changePhone = useCallback(
    (reported: string) => {
      noteTyped('phone');
      setValue('phone', formPhoneAfter(getValues('phone'), reported));
    },
    [getValues, setValue, noteTyped],
  );

  const pointAt = (messages: Partial<Record<AccountField, unknown>>) => {
    const field = firstMessageField(messages);
    if (field) setMessageShown((was) => ({ field, count: (was?.count ?? 0) + 1 }));
  };

  const save = handleSubmit(
    async (values) => {
      try {
        await editUser(editedAccount(values));
        setStep('saved');
      } catch (error) {
        // Whatever the server's reason, the user is told the same; what was typed stays.
        log('Falha ao salvar os dados da conta:', statusOf(error));
        for (const field of PASSWORD_FIELDS) {
          setError(field, { type: 'refused', message: SAVE_REFUSED });
        }
        pointAt(Object.fromEntries(PASSWORD_FIELDS.map((field) => [field, SAVE_REFUSED])));
      }
    },
    (messages) => pointAt(messages),
  );

  return {
    form,
    /** What the name, nickname and phone inputs start from, and when each is drawn anew. */
    fill,
    step,
    messageShown,
    askToSave: () => setStep('confirming'),
    confirmSave: () => {
      setStep('editing');
      void save();
    },
    cancelSave: () => setStep('editing'),
    closeNotice: () => setStep('editing'),
    changePhone,
  };
}
