import type { TFunction } from 'i18next';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { TextField } from '@/components/TextInput';
import { isNotFoundError } from '@/core/api/errors';
import { AlertMessage } from '@/core/hosts/AlertHost/AlertMessage';
import { logger } from '@/core/logger';
import { alertService } from '@/core/services/alert';
import { authStore } from '@/core/stores/AuthStore';
import { validateEmailField } from '../../SignInState';
import { FormBox } from './styles';

/** The back-end's reply for an address it does not hold. */
export const NOT_FOUND_MESSAGE = 'Entity not found.';

export class ForgotPasswordState {
  email: string;
  error = { email: '' };
  /** A submit is running; a second one is ignored. */
  isLoading = false;

  constructor(
    email: string,
    private readonly t: TFunction,
  ) {
    this.email = email;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setEmail(value: string) {
    this.email = value.trim();
    this.error.email = '';
  }

  async onSubmit() {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      this.error.email = validateEmailField(this.email) || '';
      if (this.error.email) return;
      await authStore.forgotPassword({ email: this.email });
      alertService.showAlert({
        title: this.t('auth:signin.forgot-password-success-title'),
        message: <AlertMessage>{this.t('auth:signin.forgot-password-success-message')}</AlertMessage>,
        buttons: [{ text: this.t('common:actions.ok'), primary: true }],
      });
    } catch (error) {
      logger.debug(error);
      const unknownAddress = isNotFoundError(error) && error.message === NOT_FOUND_MESSAGE;
      runInAction(() => {
        this.error.email = this.t(unknownAddress ? 'common:errors.email' : 'common:errors.something-wrong');
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}

export interface ForgotPasswordFormProps {
  email: string;
  /** Receives the form's submit once, when the form is first shown. */
  setSubmitEvent: (submit: () => Promise<void>) => void;
  t: TFunction;
}

/** The address field inside the forgot-password alert; the alert's Submit runs its submit. */
export const ForgotPasswordForm = observer(function ForgotPasswordForm({
  email,
  setSubmitEvent,
  t,
}: ForgotPasswordFormProps) {
  const [form] = useState(() => new ForgotPasswordState(email, t));

  useEffect(() => {
    setSubmitEvent(form.onSubmit);
    // Once: the alert redraws its content, and the host keeps the first hand-over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form]);

  return (
    <FormBox>
      <TextField
        placeholder={t('auth:signin.email-input')}
        keyboardType="email-address"
        autoFocus
        value={form.email}
        onChangeText={form.setEmail}
        error={form.error.email}
        testID="forgot-password-email"
      />
    </FormBox>
  );
});

export default ForgotPasswordForm;
