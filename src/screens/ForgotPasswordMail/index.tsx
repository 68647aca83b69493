/*
 * Confirms that the e-mail was sent and leads on to the code screen. It makes no request and reads
 * no stored state, so its text is the same however it was reached; its one button opens
 * forgotPasswordVerification.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { LoginTemplate } from '../../components/LoginTemplate';
import { goTo } from '../../routes/goTo';
import { RecoveryDone } from '../ForgotPassword/RecoveryParts';
import { EnvelopeDrawing } from './EnvelopeDrawing';

export function ForgotPasswordMail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
