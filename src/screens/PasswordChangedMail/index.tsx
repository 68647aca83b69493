/*
 * Confirms that the password was changed and offers one action, which opens the sign-in. It
 * changes nothing itself and keeps no state; the layout comes from the login template and the
 * recovery screens' shared closing part.
 */
import { LoginTemplate } from '../../components/LoginTemplate';
import { goTo } from '../../navigation/goTo';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { RecoveryDone } from '../ForgotPassword/RecoveryParts';
import { ShieldDrawing } from './ShieldDrawing';

export function PasswordChangedMail() {
  const navigation = useAppNavigation();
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
