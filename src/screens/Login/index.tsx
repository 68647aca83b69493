/*
 * Draws the sign-in form and sends it. The form hook holds the two texts and their messages, while
 * this component holds the remember choice, the password's visibility and a ref to the password
 * field. The button, the form's submit and Enter in the password field all go through one `send`,
 * which hands the values and the remember choice to signIn. A failure comes back to the form as a
 * message.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, type TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { Form } from '../../components/Form';
import { InputField } from '../../components/InputForm/InputField';
import { LoginTemplate } from '../../components/LoginTemplate';
import { goTo } from '../../navigation/goTo';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { openLink } from '../../services/links';
import { log } from '../../services/log';
import { settings } from '../../services/settings';
import { useAuthOperations } from '../../stores/AuthProvider';
import { RememberChoice } from './RememberChoice';
import { SIGN_IN_FAILED } from './signInRules';
import { styles } from './styles';
import { useSignInForm } from './useSignInForm';

export function Login() {
  const navigation = useAppNavigation();
  const { signIn } = useAuthOperations();
  // Hidden at first; the toggle works from the previous value, so quick presses in a row each
  // count.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [remember, setRemember] = useState(false);
  // Lets Enter in the e-mail field move the focus here. That field's submitBehavior is "submit",
  // so it does not blur first and the keyboard stays up between the two.
  const passwordField = useRef<TextInput>(null);
  const form = useSignInForm();

  // Made anew at each render, so it carries the remember choice as last drawn. The callback runs
  // with the form's values; when a field is wrong, no request goes out.
  const send = () =>
    form.send(async ({ email, password }) => {
      try {
        // Nothing here navigates after success: the move to the course list does not come from
        // this component.
        await signIn({ email, password, remember });
      } catch (error) {
        // Whatever went wrong, the user is told the same: the fields keep what was typed.
        log('Falha ao entrar:', error);
        // Set only after signIn has rejected. The typed values, the remember choice and the
        // visibility are left alone, so the user can correct and send again.
        form.setFailure(SIGN_IN_FAILED);
      }
    });

  return (
    <LoginTemplate>
      <Text accessibilityRole="header" style={styles.title}>
        Acesse sua conta
      </Text>
      <Text style={styles.subtitle}>Insira seu e-mail e senha para realizar o login.</Text>

      <Form style={styles.fields} onSubmit={() => void send()}>
        <InputField
          value={form.values.email}
          onChangeText={(text) => form.change('email', text)}
          label="E-mail"
          error={form.messages.email}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          inputMode="email"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <InputField
          value={form.values.password}
          onChangeText={(text) => form.change('password', text)}
          label="Senha"
          error={form.messages.password}
          autoCapitalize="none"
          autoComplete="current-password"
          inputType="password"
          secureTextEntry={passwordHidden}
          changePasswordVisibility={() => setPasswordHidden((hidden) => !hidden)}
          ref={passwordField}
          returnKeyType="go"
          onSubmitEditing={() => void send()}
        />
      </Form>

      <View style={styles.options}>
        <RememberChoice checked={remember} onToggle={() => setRemember((chosen) => !chosen)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Esqueceu a senha?"
          hitSlop={8}
          onPress={() => goTo(navigation, 'forgotPassword')}
          style={styles.forgot}
        >
          <Text style={[styles.optionText, styles.forgotText]}>Esqueceu a senha?</Text>
        </Pressable>
      </View>

      <Button title="Acessar" onPress={send} style={styles.send} />

      <Text style={styles.help}>
        {'Dificuldade com acesso? '}
        <Text
          accessibilityRole="link"
          accessibilityLabel="Saiba mais"
          onPress={() => void openLink(settings().signInHelpUrl)}
          style={styles.helpLink}
        >
          Saiba mais
        </Text>
      </Text>
    </LoginTemplate>
  );
}
