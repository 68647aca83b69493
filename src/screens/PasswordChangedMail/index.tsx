/*
 * Shows that the password was changed and offers one way on, to the sign-in. It only supplies the
 * drawing, texts and action; the layout comes from `LoginTemplate` and `RecoveryDone`.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { LoginTemplate } from '../../components/LoginTemplate';
import { goTo } from '../../routes/goTo';
import { RecoveryDone } from '../ForgotPassword/RecoveryParts';
import { ShieldDrawing } from './ShieldDrawing';

export function PasswordChangedMail() {
  // Typed with the general parameter list, so the route name is not checked against a list of
  // screens here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <LoginTemplate>
      <RecoveryDone
        drawing={<ShieldDrawing />}
        title="Sua senha foi alterada com sucesso!"
        text="Tudo pronto! Agora você já pode acessar a sua conta."
        action="Acessar"
        onAction={() => goTo(navigation, 'login')}
      />
    </LoginTemplate>
  );
}
