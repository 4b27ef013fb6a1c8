/*
 * Shows the form for a new password and, once the change has gone through, a success view in its
 * place on the same route. Typed text, messages and the success flag live in one
 * ChangePasswordState, and the observer wrapper re-renders the screen when they change. The
 * onboardingFlow parameter decides the rest: where the header's back button leads, whether the
 * hardware back key is blocked, whether the log-in link appears and which flag goLogin stores.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, TextButton } from '@/components/Buttons';
import { BackButton } from '@/components/Navbar';
import { Page } from '@/components/Page';
import { TextField } from '@/components/TextInput';
import { logger } from '@/core/logger';
import { authStore } from '@/core/stores/AuthStore';
import { THEME } from '@/core/theme';
import { hardwareBack } from '@/platform/hardwareBack';
import { ChangePasswordState, goLogin } from './ChangePasswordState';
import { Actions, Card, Container, SuccessContainer, Subtitle, Title } from './styles';

export interface ChangePasswordParams {
  /** True for a first (or demanded) password before onboarding; false from the Profile screen. */
  onboardingFlow?: boolean;
}

export type ChangePasswordProps = NativeStackScreenProps<ParamListBase>;

export const ChangePassword = observer(function ChangePassword({ navigation, route }: ChangePasswordProps) {
  const { t } = useTranslation('auth');
  // Compared strictly with true, so missing params or a missing flag count as the profile flow.
  const onboardingFlow = (route.params as ChangePasswordParams | undefined)?.onboardingFlow === true;
  // The function form builds the state object once per mount, so typed passwords survive
  // re-renders and are gone when the screen is. The messages are passed as functions and looked up
  // only when they are needed.
  const [form] = useState(
    () =>
      new ChangePasswordState(
        () => t('change-password.passwords-dont-match'),
        () => t('change-password.not-changed'),
      ),
  );

  // Runs before the screen is painted, so the header does not first flash its default back button.
  // In the onboarding flow the button goes to sign-in and clears the flag instead of popping the
  // screen.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackButton onPress={() => (onboardingFlow ? goLogin(false) : navigation.goBack())} />
      ),
    });
  }, [navigation, onboardingFlow]);

  useEffect(() => {
    if (onboardingFlow) {
      // Not awaited: the form is usable while the flag is being stored, and a failure is only
      // logged.
      authStore.setNeedOnboarding(true).catch((error: unknown) => logger.debug(error));
    }
    // reset can be returned bare because the state object binds its methods. As the clean-up it
    // runs on unmount or when the flow changes, and clears the success flag but not the typed
    // text.
    return form.reset;
  }, [form, onboardingFlow]);

  // In the onboarding flow the back key cannot leave the screen.
  useFocusEffect(
    useCallback(() => {
      if (!onboardingFlow) return undefined;
      // Returning true marks the press as handled, so the default back action does not run. Tying
      // the listener to focus matters because a stack keeps covered screens mounted, and a plain
      // effect would go on blocking the key for the screen above.
      return hardwareBack.addListener(() => true);
    }, [onboardingFlow]),
  );

  // The button here passes the flow along: after onboarding the flag stays true for the next
  // sign-in, after a profile change it is set to false.
  if (form.changePasswordSuccess) {
    return (
      <Page backgroundColor={THEME.colors.blacks.one}>
        <SuccessContainer testID="change-password-success">
          <Title>{t('successfully-changed.password-change-successfully')}</Title>
          <Subtitle>{t('successfully-changed.lets-started')}</Subtitle>
          <Button
            text={t('successfully-changed.log-in')}
            onPress={() => goLogin(onboardingFlow)}
            testID="change-password-success-log-in"
          />
        </SuccessContainer>
      </Page>
    );
  }

  // The setters are handed over unbound, which works through autoBind. Each one clears only its
  // own field's message, so typing in one field leaves the other's error standing.
  return (
    <Page backgroundColor={THEME.colors.blacks.one}>
      <Container testID="change-password-screen">
        <Title>{t('change-password.create-new-title')}</Title>
        <Subtitle>{t('change-password.enter-new-password')}</Subtitle>
        <Card>
          <TextField
            placeholder={t('change-password.new-password-input')}
            toggleableSecureText
            value={form.password}
            onChangeText={form.setPassword}
            error={form.error.password}
            testID="change-password-new"
          />
          <TextField
            placeholder={t('change-password.confirm-password-input')}
            toggleableSecureText
            value={form.confirmPassword}
            onChangeText={form.setConfirmPassword}
            error={form.error.confirmPassword}
            testID="change-password-confirm"
          />
        </Card>
        <Actions>
          <Button
            text={t('change-password.save-password')}
            onPress={() => void form.onSubmit()}
            testID="change-password-save"
          />
          {onboardingFlow ? (
            <TextButton
              text={t('successfully-changed.log-in')}
              fontSize={15}
              onPress={() => goLogin(false)}
              testID="change-password-log-in"
            />
          ) : null}
        </Actions>
      </Container>
    </Page>
  );
});

export default ChangePassword;
