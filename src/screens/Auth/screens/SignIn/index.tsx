/*
 * Draws the sign-in screen over one SignInState, which holds the fields, the messages and the
 * stage. Each focus reads the saved credentials and so decides which stage opens. The same button
 * serves both stages: it first checks the address, then signs in with the password once that field
 * is shown. The forgot-password form runs in an alert with a state of its own and hands its submit
 * back through SignInState, so that the alert's button can call it.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, TextButton } from '@/components/Buttons';
import { CheckboxOption } from '@/components/CheckboxOption';
import { Page } from '@/components/Page';
import { FieldError, TextField } from '@/components/TextInput';
import { isIOS } from '@/core/deviceMetrics';
import { alertService } from '@/core/services/alert';
import { authStore } from '@/core/stores/AuthStore';
import { profileStore } from '@/core/stores/ProfileStore';
import { THEME } from '@/core/theme';
import { hardwareBack } from '@/platform/hardwareBack';
import { ForgotPasswordForm } from './components/ForgotPasswordForm';
import { SignInLogo } from './components/SignInLogo';
import { SignInState } from './SignInState';
import {
  Container,
  Description,
  DescriptionRow,
  Field,
  Footer,
  RememberLabel,
  Rule,
  Subtitle,
  Title,
} from './styles';

export type SignInProps = NativeStackScreenProps<ParamListBase>;

/** Room for the keyboard under the forgot-password alert. */
const FORGOT_ALERT_TOP_OFFSET = isIOS ? 200 : 0;

/** The door every member passes: the e-mail stage, then the password stage. */
export const SignIn = observer(function SignIn({ navigation }: SignInProps) {
  const { t } = useTranslation('auth');
  // The initializer runs once per mount, so the state survives redraws. Its methods are bound to
  // it, which is why they can be passed as handlers without a wrapper.
  const [form] = useState(() => new SignInState());
  const forgotOpenings = useRef(0);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <SignInLogo /> });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // Nothing lies behind this screen: the back key leaves the app.
      const removeBack = hardwareBack.addListener(() => true);
      // This runs on each return to the screen, not only the first, and replaces whatever was
      // typed. With nothing saved, both fields are cleared and the e-mail stage comes back.
      void form.keyGetForm();
      // Doubles as the cleanup on blur, so the back key is held only while this screen has focus.
      return removeBack;
    }, [form]),
  );

  // The address is copied at opening, so later redraws of the alert content start from the same
  // value. The counter becomes the form's key: a second opening gets key 2 instead of 1, which
  // forces a new form state and leaves no address or message from the first.
  const showForgotPasswordAlert = () => {
    forgotOpenings.current += 1;
    const opening = forgotOpenings.current;
    const startEmail = form.email;
    alertService.showAlert({
      title: t('signin.forgot-password-alert-title'),
      message: t('signin.forgot-password-alert-message'),
      content: () => (
        <ForgotPasswordForm
          key={opening}
          email={startEmail}
          setSubmitEvent={form.setSubmitForgotPassword}
          t={t}
        />
      ),
      topOffset: FORGOT_ALERT_TOP_OFFSET,
      buttons: [
        {
          text: t('common:actions.submit'),
          primary: true,
          withoutClose: true,
          // The wrapper looks the submit up at press time. The form hands it over in an effect,
          // after this alert is built, so passing the function directly would keep the earlier
          // one. The alert stays open on a press, which leaves room for the form to show an error.
          onPress: () => form.onSubmitForgotPassword(),
        },
        { text: t('common:actions.cancel') },
      ],
    });
  };

  const passwordStage = form.showFormEmailPassword;
  // isSubmitting spans the whole handler, including steps no store flag covers here, such as the
  // time zone update. The store flags depend on the stage: the address check in the first, the
  // sign-in and profile fetch in the second.
  const busy =
    form.isSubmitting ||
    (passwordStage ? authStore.isLoading || profileStore.isLoading : authStore.isValidating);

  return (
    <Page backgroundColor={THEME.colors.blacks.one} lightStatusBar withoutConnection>
      <Container testID="sign-in-screen">
        <Title>{t('signin.title')}</Title>
        <Subtitle>{t('signin.subtitle')}</Subtitle>
        <DescriptionRow>
          <Rule />
          <Description>{t('signin.description')}</Description>
          <Rule />
        </DescriptionRow>
        <Field>
          <TextField
            placeholder={t('signin.email-input')}
            keyboardType="email-address"
            returnKeyType="done"
            autoCapitalize="none"
            value={form.email}
            onChangeText={form.setEmail}
            error={form.error.email}
            withoutErrorText
            testID="sign-in-email"
          />
          {form.error.email ? <FieldError message={form.error.email} /> : null}
        </Field>
        {passwordStage ? (
          <>
            <Field>
              <TextField
                placeholder={t('signin.pass-input')}
                toggleableSecureText
                returnKeyType="done"
                value={form.password}
                onChangeText={form.setPassword}
                error={form.error.password}
                withoutErrorText
                testID="sign-in-password"
              />
              {form.error.password ? <FieldError message={form.error.password} /> : null}
            </Field>
            <CheckboxOption
              option={{ children: <RememberLabel>{t('signin.rememberme-button')}</RememberLabel> }}
              selected={form.checkSaveForm}
              onSelect={form.toggleSaveForm}
              testID="sign-in-remember-me"
            />
          </>
        ) : null}
        <Footer>
          <Button
            text={t('signin.signin-button')}
            loading={busy}
            onPress={() => void (passwordStage ? form.onSubmit() : form.onSubmitValidateLogin())}
            testID="sign-in-submit"
          />
          <TextButton
            text={t('signin.forgot-pass-button')}
            fontSize={14}
            onPress={showForgotPasswordAlert}
            testID="sign-in-forgot-password"
          />
        </Footer>
      </Container>
    </Page>
  );
});

export default SignIn;
