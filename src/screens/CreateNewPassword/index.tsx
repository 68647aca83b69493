/*
 * Lets a user choose a new password, typed twice, and sends it through the forgot-password store.
 * The form library holds the two texts and checks them against the schema on send, while local
 * state holds what is only for display: the masks, the strength and whether the form was changed.
 * A successful change leads to the success screen; a failed one is logged and leaves the form as
 * it was.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { type TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { Form } from '../../components/Form';
import { InputForm } from '../../components/InputForm';
import { LoginTemplate } from '../../components/LoginTemplate';
import { useKeyboardShown } from '../../components/LoginTemplate/keyboardShown';
import { goTo } from '../../navigation/goTo';
import { goBackTo } from '../../navigation/goTo';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log } from '../../services/log';
import { useForgotPasswordOperations } from '../../stores/ForgotPasswordProvider';
import { RecoveryHeading, recoveryStyles, TextControl } from '../ForgotPassword/RecoveryParts';
import { type NewPasswordForm, newPasswordSchema } from './newPasswordSchema';
import { CheckPasswordStrength, type StrengthLevel } from './passwordStrength';
import { StrengthMeter } from './StrengthMeter';

export function CreateNewPassword() {
  const navigation = useAppNavigation();
  const { createNewPassword } = useForgotPasswordOperations();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const [strength, setStrength] = useState<StrengthLevel>(0);
  const keyboardShown = useKeyboardShown();
  const confirmationField = useRef<TextInput>(null);
  const { control, handleSubmit, setValue, formState } = useForm<NewPasswordForm>({
    resolver: zodResolver(newPasswordSchema),
    defaultValues: { password: '', password_confirmation: '' },
  });

  // Only the confirmation marks the form as changed; once changed it stays so for this screen.
  const [changed, setChanged] = useState(false);
  // Set during render, so React draws again at once with the new value and never shows the old
  // one. The check on changed stops this from looping.
  if (formState.isDirty && !changed) setChanged(true);

  // setValue is called without shouldDirty or shouldValidate, so typing here neither marks the
  // form as changed nor updates its error message. The strength is measured on each edit, even
  // while the meter is hidden, so that it is right when the meter appears.
  const measurePassword = (text: string) => {
    setValue('password', text);
    setStrength(CheckPasswordStrength(text));
  };

  // The callback runs only when the schema accepts both texts. The values hold just the passwords;
  // the code that the request also carries is added outside this screen.
  const send = handleSubmit(async (values) => {
    try {
      await createNewPassword(values);
    } catch (error) {
      log('Falha ao criar a nova senha:', error);
      // Without this return a refused change would still go on to the success screen.
      return;
    }
    goTo(navigation, 'passwordChangedMail');
  });

  return (
    <LoginTemplate>
      <RecoveryHeading
        title="Crie uma nova senha"
        subtitle="Agora é só criar uma senha segura para manter sua conta protegida!"
      />
      <Form onSubmit={() => void send()}>
        <View style={recoveryStyles.field}>
          <InputForm
            control={control}
            name="password"
            label="Nova senha"
            inputType="password"
            secureTextEntry={passwordHidden}
            changePasswordVisibility={() => setPasswordHidden((hidden) => !hidden)}
            passwordName="nova senha"
            error={formState.errors.password?.message}
            autoCapitalize="none"
            onChangeText={measurePassword}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => confirmationField.current?.focus()}
          />
        </View>
        <View style={recoveryStyles.field}>
          <InputForm
            control={control}
            name="password_confirmation"
            label="Confirmar nova senha"
            inputType="password"
            secureTextEntry={confirmationHidden}
            changePasswordVisibility={() => setConfirmationHidden((hidden) => !hidden)}
            passwordName="confirmação"
            error={formState.errors.password_confirmation?.message}
            autoCapitalize="none"
            ref={confirmationField}
            returnKeyType="done"
            onSubmitEditing={() => void send()}
          />
        </View>
      </Form>
      {keyboardShown || changed ? <StrengthMeter level={strength} /> : null}
      <Button title="Alterar minha senha" onPress={send} style={recoveryStyles.sendButton} />
      {changed ? null : (
        <TextControl label="Cancelar" onPress={() => goBackTo(navigation, 'login')} />
      )}
    </LoginTemplate>
  );
}
