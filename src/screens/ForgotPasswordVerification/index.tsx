/*
 * Takes the code from the recovery e-mail and checks it as soon as it is complete, with no button
 * to press. The outcome colours the cells and shows a line of text. An accepted code is put in the
 * store and the new password screen opens; a refused one stays in the field to be corrected.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LoginTemplate } from '../../components/LoginTemplate';
import { goTo } from '../../navigation/goTo';
import { goBackTo } from '../../navigation/goTo';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log } from '../../services/log';
import { useForgotPasswordOperations } from '../../stores/ForgotPasswordProvider';
import { theme } from '../../theme';
import { RecoveryHeading, TextControl } from '../ForgotPassword/RecoveryParts';
import { isCompleteResetCode } from './resetCode';
import { type CodeCheck, ResetCodeField } from './ResetCodeField';

export function ForgotPasswordVerification() {
  const navigation = useAppNavigation();
  const { verifyPasswordResetCode, setResetPasswordCode } = useForgotPasswordOperations();
  const [code, setCode] = useState('');
  // Undefined until the first check ends, and then neither result line is drawn.
  const [check, setCheck] = useState<CodeCheck>();

  async function verify(complete: string) {
    try {
      await verifyPasswordResetCode(complete);
    } catch (error) {
      setCheck('incorrect');
      log('Código de verificação recusado:', error);
      return;
    }
    setCheck('correct');
    // The code is stored before moving on, so that it is already there when the next screen opens.
    setResetPasswordCode(complete);
    goTo(navigation, 'createNewPassword');
  }

  function changeCode(next: string) {
    // This takes effect at the next render, so code below is still the previous text. Typing the
    // eighth character therefore counts as a change and starts a check, while the same eight
    // reported again do not. Deleting one and retyping it does start another.
    setCode(next);
    // Checked once each time the code becomes complete; the last check shows until the next ends.
    if (isCompleteResetCode(next) && next !== code) void verify(next);
  }

  return (
    <LoginTemplate>
      <RecoveryHeading
        title="Código de verificação"
        subtitle="Digite ou cole abaixo o código de verificação enviado no seu e-mail para realizar a alteração da sua senha."
      />
      <ResetCodeField value={code} onChange={changeCode} check={check} />
      {check === 'correct' ? (
        <Text style={[styles.result, styles.correct]}>Código de verificação correto</Text>
      ) : null}
      {check === 'incorrect' ? (
        <Text style={[styles.result, styles.incorrect]}>Código de verificação incorreto</Text>
      ) : null}
      <TextControl label="Cancelar" onPress={() => goBackTo(navigation, 'login')} />
    </LoginTemplate>
  );
}

const styles = StyleSheet.create({
  result: { fontFamily: theme.fonts.medium, fontSize: theme.fontSize.sm, lineHeight: 20 },
  correct: { color: theme.colors.auxiliary.green.dark },
  incorrect: { color: theme.semantic.danger },
});
