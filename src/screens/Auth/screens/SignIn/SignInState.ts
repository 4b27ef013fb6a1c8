import { makeAutoObservable, runInAction } from 'mobx';
import { composeValidators, isEmail, isEmpty } from '@/components/validators';
import { EVENT_TYPE, logEvent } from '@/core/analytics';
import { TRY_AGAIN_LATER } from '@/core/api/errors';
import { email as prefillEmail, password as prefillPassword } from '@/core/env';
import { logger } from '@/core/logger';
import { navigationService } from '@/core/navigation/navigationService';
import { AUTH_SCREENS, ROUTE, TODAY_SCREENS } from '@/core/navigation/routes';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { authStore } from '@/core/stores/AuthStore';
import { profileStore } from '@/core/stores/ProfileStore';
import { updateTimeZone } from '@/core/stores/timeZoneSync';
import { savedCredentials, type SavedCredentials } from './savedCredentials';

export const validateEmailField = composeValidators(isEmpty, isEmail);

/** The text a failure shows under a field. */
export function failureText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return TRY_AGAIN_LATER;
}

export function goToChangePassword() {
  navigationService.navigate(ROUTE.AUTH, {
    screen: AUTH_SCREENS.CHANGE_PASSWORD,
    params: { onboardingFlow: true },
  });
}

/** What the sign-in screen holds between draws: the two fields, their messages, the stage, remember-me. */
export class SignInState {
  email: string = prefillEmail;
  password: string = prefillPassword;
  checkSaveForm = false;
  error = { email: '', password: '' };
  /** False: the e-mail stage; true: the password stage. */
  showFormEmailPassword = false;
  /** A press of the sign-in button is being handled, to its last step; a second press is ignored. */
  isSubmitting = false;
  /** Handed over by the forgot-password form when it is first shown. */
  onSubmitForgotPassword: () => Promise<void> | void = () => undefined;

  constructor() {
    makeAutoObservable(this, { onSubmitForgotPassword: false }, { autoBind: true });
  }

  /** The address is kept exactly as typed: a blank in it is the member's to see. */
  setEmail(value: string) {
    this.email = value;
    this.error.email = '';
  }

  setPassword(value: string) {
    this.password = value.trim();
    this.error.password = '';
  }

  toggleSaveForm() {
    this.checkSaveForm = !this.checkSaveForm;
  }

  setSubmitForgotPassword(submit: () => Promise<void> | void) {
    this.onSubmitForgotPassword = submit;
  }

  resetForm() {
    this.email = '';
    this.password = '';
    this.error = { email: '', password: '' };
  }

  patchForm(saved: SavedCredentials | null) {
    if (!saved) {
      this.resetForm();
      return;
    }
    this.email = saved.username;
    this.password = saved.password;
  }

  /** On every focus: saved credentials open the password stage with both fields filled. */
  async keyGetForm() {
    const saved = await savedCredentials.read();
    runInAction(() => {
      this.showFormEmailPassword = saved !== null;
      this.checkSaveForm = saved !== null;
      this.patchForm(saved);
    });
  }

  checkForm(): boolean {
    this.error.email = validateEmailField(this.email) || '';
    this.error.password = isEmpty(this.password) || '';
    return !this.error.email && !this.error.password;
  }

  /** The e-mail stage: a known address asks for the password; any other signs in with the address alone. */
  async onSubmitValidateLogin() {
    if (this.isSubmitting) return;
    this.error.email = validateEmailField(this.email) || '';
    if (this.error.email) return;
    const email = this.email;
    this.isSubmitting = true;
    try {
      const hasPassword = await authStore.validateEmail(email);
      if (hasPassword) {
        runInAction(() => {
          this.showFormEmailPassword = true;
        });
        return;
      }
      await authStore.login({ email });
      goToChangePassword();
    } catch (error) {
      logger.debug(error);
      runInAction(() => {
        this.error.email = failureText(error);
      });
    } finally {
      runInAction(() => {
        this.isSubmitting = false;
      });
    }
  }

  /** The password stage: signs in, then opens the password screen, the greeting or Today. */
  async onSubmit() {
    if (this.isSubmitting) return;
    if (!this.checkForm()) return;
    const { email, password, checkSaveForm } = this;
    this.isSubmitting = true;
    try {
      await authStore.login({ email, password });
      await profileStore.fetch();
      logEvent({ event: EVENT_TYPE.LOGIN });
      await updateTimeZone();
      bottomSheetService.close();
      if (authStore.isNeedChangePassword) {
        goToChangePassword();
        return;
      }
      if (authStore.isNeedOnboarding) {
        navigationService.navigate(ROUTE.AUTH, { screen: AUTH_SCREENS.GREETING });
        return;
      }
      navigationService.navigate(ROUTE.TABS, {
        screen: TODAY_SCREENS.TAB,
        params: { screen: TODAY_SCREENS.MAIN },
      });
      // Remembered only once the member is in: a sign-in that stops on the way changes nothing.
      if (checkSaveForm) void savedCredentials.save(email, password);
      else await savedCredentials.remove();
    } catch (error) {
      logger.debug(error);
      runInAction(() => {
        this.error.password = failureText(error);
      });
    } finally {
      runInAction(() => {
        this.isSubmitting = false;
      });
    }
  }
}
