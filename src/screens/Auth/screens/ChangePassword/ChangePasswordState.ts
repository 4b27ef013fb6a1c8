import { makeAutoObservable, runInAction } from 'mobx';
import { composeValidators, isEmpty, isPassword } from '@/components/validators';
import { TRY_AGAIN_LATER } from '@/core/api/errors';
import { logger } from '@/core/logger';
import { navigationService } from '@/core/navigation/navigationService';
import { AUTH_SCREENS, ROUTE } from '@/core/navigation/routes';
import { authStore } from '@/core/stores/AuthStore';
import { onboardingQuizStore } from '@/screens/Auth/stores/OnboardingQuizStore';
import { onboardingQuestionnaireStore } from '@/screens/Auth/stores/OnboardingQuestionnaireStore';

export const validatePasswordField = composeValidators(isEmpty, isPassword);

/** The new password and its confirmation, their messages, and whether the change went through. */
export class ChangePasswordState {
  password = '';
  confirmPassword = '';
  error = { password: '', confirmPassword: '' };
  changePasswordSuccess = false;

  /**
   * @param mismatchText the translated "passwords don't match" message
   * @param refusedText shown when the back-end declines the password without saying why
   */
  constructor(
    private readonly mismatchText: () => string,
    private readonly refusedText: () => string,
  ) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isError(): boolean {
    return Boolean(this.error.password || this.error.confirmPassword);
  }

  setPassword(value: string) {
    this.password = value;
    this.error.password = '';
  }

  setConfirmPassword(value: string) {
    this.confirmPassword = value;
    this.error.confirmPassword = '';
  }

  checkForm() {
    this.error = { password: '', confirmPassword: '' };
    this.error.password = validatePasswordField(this.password) || '';
    this.error.confirmPassword = validatePasswordField(this.confirmPassword) || '';
    const bothInvalid = this.error.password && this.error.confirmPassword;
    if (!bothInvalid && this.password !== this.confirmPassword) {
      this.error.confirmPassword = this.mismatchText();
    }
  }

  async onSubmit() {
    this.checkForm();
    if (this.isError) return;
    try {
      const changed = await authStore.changePassword(this.password);
      // A password the back-end declined was never set: say so and keep the form.
      if (!changed) {
        runInAction(() => {
          this.error.password = this.refusedText();
        });
        return;
      }
      onboardingQuizStore.reset();
      onboardingQuestionnaireStore.reset();
      runInAction(() => {
        this.changePasswordSuccess = true;
      });
    } catch (error) {
      logger.debug(error);
      runInAction(() => {
        this.error.password = error instanceof Error && error.message ? error.message : TRY_AGAIN_LATER;
      });
    }
  }

  reset() {
    this.changePasswordSuccess = false;
  }
}

/** Back to sign-in; the flag says whether the greeting and questionnaire still follow the next sign-in. */
export function goLogin(needOnboarding = true) {
  authStore.setNeedOnboarding(needOnboarding).catch((error: unknown) => logger.debug(error));
  navigationService.navigate(ROUTE.AUTH, { screen: AUTH_SCREENS.SIGN_IN });
}
