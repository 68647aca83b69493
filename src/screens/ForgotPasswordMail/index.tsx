/*
 * Tells the student that the recovery e-mail was sent and leads on to the code screen. It makes no
 * request itself: the form before it has already done so by the time it opens.
 */
import { LoginTemplate } from '../../components/LoginTemplate';
import { goTo } from '../../navigation/goTo';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { RecoveryDone } from '../ForgotPassword/RecoveryParts';
import { EnvelopeDrawing } from './EnvelopeDrawing';

export function ForgotPasswordMail() {
  const navigation = useAppNavigation();
  return (
    <LoginTemplate>
      <RecoveryDone
        drawing={<EnvelopeDrawing />}
        title="E-mail enviado com sucesso!"
        text="O código de verificação para redefinição de senha foi enviado para o seu e-mail."
        action="Concluir"
        onAction={() => goTo(navigation, 'forgotPasswordVerification')}
      />
    </LoginTemplate>
  );
}
