import { z } from 'zod/v3';

import type { EditUserData } from '../../stores/AuthProvider';
import type { UserRecord } from '../../stores/records';

export const NAME_REQUIRED = 'Nome obrigatório';
export const PASSWORDS_DIFFER = 'As senhas não coincidem';
/** Under the three password inputs after any refused save, whatever the server's reason. */
export const SAVE_REFUSED = 'Senha incorreta';

/** The account form: typed text is checked as it stands, never trimmed. */
export const accountSchema = z
  .object({
    name: z.string().min(1, NAME_REQUIRED),
    nickname: z.string(),
    phone: z.string(),
    oldPassword: z.string(),
    password: z.string(),
    passwordConfirmation: z.string(),
  })
  .superRefine(({ password, passwordConfirmation }, context) => {
    if (passwordConfirmation !== password) {
      context.addIssue({
        code: z.ZodIssueCode.custom,
        path: ['passwordConfirmation'],
        message: PASSWORDS_DIFFER,
      });
    }
  });

export type AccountForm = z.infer<typeof accountSchema>;

export type AccountField = keyof AccountForm;

export const PASSWORD_FIELDS = ['oldPassword', 'password', 'passwordConfirmation'] as const;

/** The fields as the form shows them, from the top down. */
export const FORM_ORDER: readonly AccountField[] = [
  'name',
  'nickname',
  'phone',
  ...PASSWORD_FIELDS,
];

/** The highest field on screen that has a message under it, if any has. */
export function firstMessageField(
  messages: Partial<Record<AccountField, unknown>>,
): AccountField | undefined {
  return FORM_ORDER.find((field) => messages[field] !== undefined);
}

/** The form as it opens: the account's own data, or nothing where the account has none. */
export function accountFormFrom(user: UserRecord | undefined): AccountForm {
  return {
    name: user?.name ?? '',
    nickname: user?.nickname ?? '',
    phone: user?.phone ?? '',
    oldPassword: '',
    password: '',
    passwordConfirmation: '',
  };
}

/** An emptied phone input keeps the number the form had, so that number is still sent. */
export function formPhoneAfter(previous: string, reported: string): string {
  return reported === '' ? previous : reported;
}

/** The six values, in the order the account edit takes them. */
export function editedAccount(form: AccountForm): EditUserData {
  return {
    name: form.name,
    nickname: form.nickname,
    phone: form.phone,
    oldPassword: form.oldPassword,
    password: form.password,
    passwordConfirmation: form.passwordConfirmation,
  };
}
