/*
 * Asks for the account's e-mail address and requests a password reset for it. The schema judges
 * the address first; a refused one only puts its message under the field. A valid one goes to the
 * store operation, and the confirmation screen opens once that succeeds.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Button } from '../../components/Button';
import { InputForm } from '../../components/InputForm';
import { LoginTemplate } from '../../components/LoginTemplate';
import { goTo } from '../../navigation/goTo';
import { goBackOrBelow } from '../../navigation/leaveScreen';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log } from '../../services/log';
import { useForgotPasswordOperations } from '../../stores/ForgotPasswordProvider';
import { type ResetRequestForm, resetRequestSchema } from './emailSchema';
import { RecoveryHeading, recoveryStyles, TextControl } from './RecoveryParts';

export function ForgotPassword() {
  const navigation = useAppNavigation();
  const { requestPasswordReset } = useForgotPasswordOperations();
  // The address starts as an empty string, so the input is controlled from the first render and
  // the schema is given text even if nothing was typed.
  const { control, handleSubmit, formState } = useForm<ResetRequestForm>({
    resolver: zodResolver(resetRequestSchema),
    defaultValues: { email: '' },
  });

  // The inner function runs only when validation passes. The button and the keyboard's send key
  // share it, so both follow the same checks.
  const send = handleSubmit(async ({ email }) => {
    try {
      await requestPasswordReset(email);
    } catch (error) {
      log('Falha ao pedir o código de redefinição de senha:', error);
      // Leaving here keeps the student on the form with the address still typed, ready to be sent
      // again. Without it, the next screen would say that an e-mail was sent after a failed
      // request.
      return;
    }
    goTo(navigation, 'forgotPasswordMail');
  });

  return (
    <LoginTemplate>
      <RecoveryHeading
        title="Esqueceu a senha?"
        subtitle="Digite o e-mail vinculado à sua conta no espaço abaixo e em seguida enviaremos um código de verificação para redefinir a sua senha."
      />
      <View style={recoveryStyles.field}>
        <InputForm
          control={control}
          name="email"
          label="E-mail"
          error={formState.errors.email?.message}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          returnKeyType="send"
          onSubmitEditing={() => void send()}
        />
      </View>
      <Button title="Enviar" onPress={send} style={recoveryStyles.sendButton} />
      <TextControl label="Cancelar" onPress={() => goBackOrBelow(navigation)} />
    </LoginTemplate>
  );
}
