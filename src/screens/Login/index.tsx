import { zodResolver } from '@hookform/resolvers/zod';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, Text, type TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { InputForm } from '../../components/InputForm';
import { LoginTemplate } from '../../components/LoginTemplate';
import { goTo } from '../../routes/goTo';
import { openLink } from '../../services/links';
import { log } from '../../services/log';
import { settings } from '../../services/settings';
import { useAuthOperations } from '../../stores/AuthProvider';
import { RememberChoice } from './RememberChoice';
import { SIGN_IN_FAILED, type SignInForm, signInSchema } from './signInSchema';
import { styles } from './styles';

export function Login() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { signIn } = useAuthOperations();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [remember, setRemember] = useState(false);
  const passwordField = useRef<TextInput>(null);
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<SignInForm>({
    resolver: zodResolver(signInSchema),
    defaultValues: { email: '', password: '' },
  });

  const send = handleSubmit(async ({ email, password }) => {
    try {
      await signIn({ email, password, remember });
    } catch (error) {
      // Whatever went wrong, the user is told the same: the fields keep what was typed.
      log('Falha ao entrar:', error);
      setError('email', { type: 'signIn', message: SIGN_IN_FAILED.email });
      setError('password', { type: 'signIn', message: SIGN_IN_FAILED.password });
    }
  });

  return (
    <LoginTemplate>
      <Text accessibilityRole="header" style={styles.title}>
        Acesse sua conta
      </Text>
      <Text style={styles.subtitle}>Insira seu e-mail e senha para realizar o login.</Text>

      <View style={styles.fields}>
        <InputForm
          control={control}
          name="email"
          label="E-mail"
          error={errors.email?.message}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          inputMode="email"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <InputForm
          control={control}
          name="password"
          label="Senha"
          error={errors.password?.message}
          autoCapitalize="none"
          autoComplete="current-password"
          inputType="password"
          secureTextEntry={passwordHidden}
          changePasswordVisibility={() => setPasswordHidden((hidden) => !hidden)}
          ref={passwordField}
          returnKeyType="go"
          onSubmitEditing={() => void send()}
        />
      </View>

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
