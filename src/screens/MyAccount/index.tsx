/*
 * Draws the account screen: personal data, the password change, a save button and the dialogs that
 * go with saving. `useAccountForm` owns the form, the step of the save and the texts the inputs
 * start from, while this component keeps only which passwords are hidden. Both the form's submit
 * and the button call `askToSave`; any step other than 'editing' then puts the form out of reach,
 * and `SaveDialogs` moves the save on through its callbacks. Layout handlers from
 * `useMessageScroll` are attached to the sections and to the fields it may have to scroll to.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { Form } from '../../components/Form';
import { Input } from '../../components/Input';
import { InputForm } from '../../components/InputForm';
import { OnlineOnlyNote, useOnlineOnly } from '../../components/OnlineOnly';
import { OutOfReach } from '../../components/OutOfReach';
import { TitleHeader } from '../../components/TitleHeader';
import { goBackTo } from '../../navigation/goTo';
import { goBackOrBelow } from '../../navigation/leaveScreen';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAuth } from '../../stores/AuthProvider';
import { useCourseAuth } from '../../stores/CourseAuthProvider';
import { theme } from '../../theme';
import { PhoneField } from './PhoneField';
import { SaveDialogs } from './SaveDialogs';
import { SectionTitle } from './SectionTitle';
import { styles } from './styles';
import { useAccountForm } from './useAccountForm';
import { useMessageScroll } from './useMessageScroll';

/**
 * These have to be names of the account form's own fields, since each one serves as the input's
 * `name` and as the key into `errors` and `hidden`.
 */
type PasswordField = 'oldPassword' | 'password' | 'passwordConfirmation';

/**
 * The inputs are drawn in this order, which has to agree with `FORM_ORDER` in accountForm.ts,
 * where the highest field with a message is looked up.
 */
const PASSWORD_INPUTS: {
  name: PasswordField;
  label: string;
  /** What its show and hide control calls it. */
  passwordName: string;
  /**
   * Tells a password manager whether to fill in the saved password or to offer a new one; the
   * confirmation counts as new.
   */
  autoComplete: 'current-password' | 'new-password';
}[] = [
  {
    name: 'oldPassword',
    label: 'Senha atual',
    passwordName: 'senha atual',
    autoComplete: 'current-password',
  },
  {
    name: 'password',
    label: 'Nova senha',
    passwordName: 'nova senha',
    autoComplete: 'new-password',
  },
  {
    name: 'passwordConfirmation',
    label: 'Confirmar nova senha',
    passwordName: 'confirmação',
    autoComplete: 'new-password',
  },
];

/** Edits the platform account: name, nickname, phone and password. */
export function MyAccount() {
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  const onlineOnly = useOnlineOnly();
  const { loggedUserData } = useAuth();
  // Used by `close` alone, to choose where leaving the screen leads.
  const { studentIsAuthenticated } = useCourseAuth();
  const account = useAccountForm();
  // The hook gets the messages shown, and needs the scroll view's ref and the layout handlers
  // below to know where the fields are.
  const { setScrollView, sectionLayout, fieldLayout } = useMessageScroll(account.messageShown);
  const {
    control,
    formState: { errors, isSubmitting },
  } = account.form;
  // One flag per input, so showing one password leaves the other two hidden.
  const [hidden, setHidden] = useState<Record<PasswordField, boolean>>({
    oldPassword: true,
    password: true,
    passwordConfirmation: true,
  });
  const dialogShown = account.step !== 'editing';
  // Empty until the account has loaded. The email input has this value in its key, so it is drawn
  // anew when the address arrives or changes.
  const email = loggedUserData?.email ?? '';
  // `start` holds the text an input begins with and `draws` goes into its key. When a reloaded
  // record changes a field the student has not typed in, its count rises, say from `name-0` to
  // `name-1`, and React mounts a new input that takes the new start.
  const { start, draws } = account.fill;

  // Without a course session the account was reached from the course list's menu, or from the
  // student page, which ended its course session on the way here.
  const close = () =>
    studentIsAuthenticated ? goBackOrBelow(navigation) : goBackTo(navigation, 'selectCourse');

  // `SaveDialogs` stands outside `OutOfReach`, or the dialogs would be shut off together with the
  // form behind them. Of the fields, only the name and the passwords have a layout handler; the
  // schema asks nothing of nickname and phone beyond being text. The password inputs get no start
  // and no count, since a record never fills them. `keyboardShouldPersistTaps` lets a tap on a
  // control act while the keyboard is open, where the default would only close the keyboard. The
  // footer sits below the scroll view, so the save button stays in view, and it adds the bottom
  // inset to its own padding.
  return (
    <View style={styles.screen}>
      <OutOfReach when={dialogShown} style={styles.main}>
        <TitleHeader title="Minha conta" onClose={close} />
        <KeyboardAvoidingView
          role="main"
          style={styles.main}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            ref={setScrollView}
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
          >
            <Form onSubmit={account.askToSave}>
              <SectionTitle title="Dados pessoais" />
              <View style={styles.fields} onLayout={sectionLayout('personal')}>
                <View onLayout={fieldLayout('name', 'personal')}>
                  <InputForm
                    key={`name-${draws.name}`}
                    control={control}
                    name="name"
                    label="Nome"
                    error={errors.name?.message}
                    defaultValue={start.name}
                    autoCapitalize="words"
                    autoComplete="name"
                  />
                </View>
                <Input
                  key={`email-${email}`}
                  label="E-mail"
                  value={email}
                  defaultValue={email}
                  editable={false}
                  // The account the passwords below belong to, for password managers.
                  autoComplete="username"
                />
                <InputForm
                  key={`nickname-${draws.nickname}`}
                  control={control}
                  name="nickname"
                  label="Como podemos te chamar?"
                  error={errors.nickname?.message}
                  defaultValue={start.nickname}
                  autoCapitalize="words"
                />
                <PhoneField
                  key={`phone-${draws.phone}`}
                  initialPhone={start.phone}
                  onChangePhone={account.changePhone}
                />
              </View>
              <SectionTitle title="Alterar senha" />
              <View style={styles.fields} onLayout={sectionLayout('password')}>
                {PASSWORD_INPUTS.map(({ name, label, passwordName, autoComplete }) => (
                  <View key={name} onLayout={fieldLayout(name, 'password')}>
                    <InputForm
                      control={control}
                      name={name}
                      label={label}
                      error={errors[name]?.message}
                      inputType="password"
                      secureTextEntry={hidden[name]}
                      changePasswordVisibility={() =>
                        setHidden((was) => ({ ...was, [name]: !was[name] }))
                      }
                      passwordName={passwordName}
                      autoCapitalize="none"
                      autoComplete={autoComplete}
                    />
                  </View>
                ))}
              </View>
            </Form>
          </ScrollView>
          <View style={[styles.footer, { paddingBottom: bottom + theme.spacing.md }]}>
            <Button
              title="Salvar"
              accessibilityLabel={onlineOnly.named('Salvar')}
              disabled={isSubmitting || onlineOnly.offline}
              onPress={account.askToSave}
            />
            <OnlineOnlyNote style={styles.onlineOnly} />
          </View>
        </KeyboardAvoidingView>
      </OutOfReach>
      <SaveDialogs
        step={account.step}
        onConfirm={account.confirmSave}
        onCancel={account.cancelSave}
        onDone={account.closeNotice}
      />
    </View>
  );
}
