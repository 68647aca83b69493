import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { OperationFailure } from '../../services/failures';
import { log } from '../../services/log';
import { useAuth, useAuthOperations } from '../../stores/AuthProvider';
import {
  type AccountField,
  type AccountForm,
  accountFormFrom,
  accountSchema,
  editedAccount,
  firstMessageField,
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
 * The account form: filled from the account once its data have loaded, saved after the
 * question is confirmed, and told "Senha incorreta" under the passwords when a save is refused.
 * Each save that ends in messages names the highest of them, to be scrolled to.
 */
export function useAccountForm() {
  const { loggedUserData } = useAuth();
  const { loggedUser, editUser } = useAuthOperations();
  const [loaded, setLoaded] = useState(false);
  const [step, setStep] = useState<SaveStep>('editing');
  const [messageShown, setMessageShown] = useState<MessageShown>();
  const form = useForm<AccountForm>({
    resolver: zodResolver(accountSchema),
    defaultValues: accountFormFrom(loggedUserData),
  });
  const { setValue, getValues, setError, handleSubmit } = form;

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
    if (!loaded) return;
    const user = accountFormFrom(loggedUserData);
    setValue('name', user.name);
    setValue('nickname', user.nickname);
    setValue('phone', user.phone);
  }, [loaded, loggedUserData, setValue]);

  const changePhone = useCallback(
    (reported: string) => setValue('phone', formPhoneAfter(getValues('phone'), reported)),
    [getValues, setValue],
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
    /** Bumps once the loaded data are in the form, so the inputs start again from them. */
    fillKey: loaded ? 'loaded' : 'before',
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
