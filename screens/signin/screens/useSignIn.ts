import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { network } from '@/platform/network';
import { isSignInCancelled, socialSignIn } from '@/platform/socialSignIn';
import { createAlert } from '@/shell/alerts';
import { $T } from '@/shell/translate';
import { validateEmail, validatePassword } from '@/shell/utils/forms';
import { prepareSignIn, useAppDispatch, useAppSelector } from '@/store';
import { useLanguage } from '@/store/hooks/useLanguage';
import type { ApiPath } from '@/sync/api/routes';
import { useApi } from '@/sync/useApi';
import { usePreloadLaterParts } from '@/ui/frame/laterParts';

import { failureText, isTransportFailure } from '../failureText';
import { loadAccountData, SignInAnswerError, type SocialType } from '../firstLoad';

export type Mode = 'login' | 'signUp';

export interface SignInState {
  emailText: string;
  passwordText: string;
  confirmationText: string;
  mode: Mode;
  isBusy: boolean;
  isEmailValid: boolean;
  isPasswordValid: boolean;
  isConfirmationValid: boolean;
  isRequestOk: boolean;
  isLoadingShown: boolean;
  emailError: string | null;
  passwordError: string | null;
  temporaryPassword: string | null;
  facebookCredentials: Record<string, unknown> | null;
  googleCredentials: Record<string, unknown> | null;
  downloadedBytes: Record<string, number>;
  totalBytes: number;
}

const initial: SignInState = {
  emailText: '',
  passwordText: '',
  confirmationText: '',
  mode: 'login',
  isBusy: false,
  isEmailValid: true,
  isPasswordValid: true,
  isConfirmationValid: true,
  isRequestOk: true,
  isLoadingShown: false,
  emailError: null,
  passwordError: null,
  temporaryPassword: null,
  facebookCredentials: null,
  googleCredentials: null,
  downloadedBytes: {},
  totalBytes: 1,
};

/** The e-mail form as it first shows: empty and unmarked, with no Google account waiting to be linked. */
const EMPTY_FORM: Partial<SignInState> = {
  emailText: '',
  passwordText: '',
  confirmationText: '',
  isEmailValid: true,
  isPasswordValid: true,
  isConfirmationValid: true,
  googleCredentials: null,
};

/** What each provider posts to, and the alert of its failed sign-in; linkable ones keep their credentials. */
const PROVIDERS: Record<
  SocialType,
  { path: ApiPath<'post'> & `${string}_login`; alertKeys: readonly [string, string]; linkable: boolean }
> = {
  facebook: {
    path: 'fb_login',
    alertKeys: ['SignInScreenAlertFailFacebookTitle', 'SignInScreenAlertFailFacebookBody'],
    linkable: true,
  },
  apple: {
    path: 'ap_login',
    alertKeys: ['SignInScreenAlertFailAppleTitle', 'SignInScreenAlertFailAppleBody'],
    linkable: false,
  },
  google: {
    path: 'gg_login',
    alertKeys: ['SignInScreenAlertFailGoogleTitle', 'SignInScreenAlertFailGoogleBody'],
    linkable: true,
  },
};

const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** A new account is one the server made moments ago (by the phone's clock, which may be a little off). */
export function isNewAccount(createdAt: unknown, now: number = Date.now()): boolean {
  const made = Date.parse(String(createdAt ?? ''));
  if (!Number.isFinite(made)) return false;
  return Math.floor((now - made) / 1000) < 10;
}

const isNotLinked = (answer: unknown) => {
  const a = answer as { _status?: number; errors?: { not_linked?: unknown } } | null;
  return a?._status === 403 && !!a.errors && typeof a.errors === 'object' && 'not_linked' in a.errors;
};

/** The sign-in screen's state and operations. */
export function useSignIn() {
  const dispatch = useAppDispatch();
  const api = useApi();
  const language = useLanguage();
  const currency = useAppSelector((s) => s.currencyReducer.currency) as string;
  const resetEmail = useAppSelector((s) => s.resetPasswordReducer.email) as string | null;
  const resetToken = useAppSelector((s) => s.resetPasswordReducer.token) as string | null;
  const [state, setState] = useState<SignInState>(initial);
  const ref = useRef(state);
  useEffect(() => {
    ref.current = state;
  });
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const patch = useCallback((change: Partial<SignInState> | ((s: SignInState) => Partial<SignInState>)) => {
    if (!live.current) return;
    setState((s) => ({ ...s, ...(typeof change === 'function' ? change(s) : change) }));
  }, []);
  const t = useCallback(
    (key: string, params?: Record<string, unknown>) => $T(language, key, params),
    [language],
  );

  const unreachable = async () => (await network.fetch().catch(() => null))?.isInternetReachable === false;

  const preloadLater = usePreloadLaterParts();
  const complete = useCallback(
    async (answer: unknown, socialType: SocialType | undefined, signUp: boolean) => {
      animate();
      patch({ mode: signUp ? 'signUp' : 'login', isLoadingShown: true, isBusy: true });
      try {
        const payload = await loadAccountData(answer, {
          api,
          currency,
          downloadedAtStart: ref.current.downloadedBytes,
          // The signed-in navigation and the screens are fetched once the lists are in, while the media
          // download and the pause before the store takes the account: taking the script in holds the page
          // for a moment, and while a large account's answers stream in it would hold them up.
          listsLoaded: preloadLater,
          setDownloaded: (update) => patch((s) => ({ downloadedBytes: update(s.downloadedBytes) })),
          setTotalBytes: (totalBytes) => patch({ totalBytes }),
        });
        if (socialType) payload.socialType = socialType;
        setTimeout(() => dispatch({ type: signUp ? 'USER_SIGN_UP' : 'USER_SIGN_IN', payload }), 1000);
        // The second before the store takes the account is spent making what it takes.
        prepareSignIn(payload);
      } catch (error) {
        // The form comes back with the reason: a sign-in that cannot load the account is no sign-in.
        const message =
          error instanceof SignInAnswerError
            ? t('SignInScreenErrorServer')
            : failureText(t, error, -1, 'SignInScreenErrorServer');
        patch((s) => ({
          isLoadingShown: false,
          isBusy: false,
          isRequestOk: false,
          emailError: message,
          // The new-password and provider-link forms have no e-mail field: there it stands under the password.
          ...(s.temporaryPassword || s.facebookCredentials || s.googleCredentials
            ? { passwordError: message, isPasswordValid: false }
            : {}),
        }));
      }
    },
    [api, currency, dispatch, patch, preloadLater, t],
  );
  const completeSignIn = (answer: unknown, social?: SocialType) => void complete(answer, social, false);
  const completeSignUp = (answer: unknown, social?: SocialType) => void complete(answer, social, true);

  /** A request the server refused or that did not get through: the form is free again and says why. */
  const requestFailed = (error: unknown, refusal: number, refusedKey: string) =>
    patch({ isBusy: false, emailError: failureText(t, error, refusal, refusedKey), isRequestOk: false });

  /**
   * The checks before a form's request, over the fields it has: each failing field shows its error; when
   * all pass they are marked valid, and without a connection the form says so instead of sending. True
   * when the request may go (the form is then busy).
   */
  const readyToSend = async (fields: { email?: string; password: string; confirmation?: string }) => {
    // The new-password form has no e-mail field: what the others say under it, it says under the password.
    const noEmailField = fields.email === undefined;
    const emailOk = fields.email === undefined || validateEmail(fields.email);
    const passwordOk = validatePassword(fields.password);
    const same = fields.confirmation === undefined || fields.password === fields.confirmation;
    if (!emailOk || !passwordOk || !same) {
      patch({
        ...(emailOk ? {} : { emailError: t('SignInScreenErrorEmailFormat'), isEmailValid: false }),
        ...(passwordOk
          ? {}
          : { passwordError: t('SignInScreenErrorPasswordFormat'), isPasswordValid: false }),
        ...(same ? {} : { isConfirmationValid: false }),
      });
      return false;
    }
    patch({
      isEmailValid: true,
      isPasswordValid: true,
      ...(fields.confirmation === undefined ? {} : { isConfirmationValid: true }),
      isRequestOk: true,
    });
    if (await unreachable()) {
      const message = t('SignInScreenErrorNoConnection');
      patch({
        emailError: message,
        isRequestOk: false,
        ...(noEmailField ? { passwordError: message, isPasswordValid: false } : {}),
      });
      return false;
    }
    animate();
    patch({ isBusy: true });
    return true;
  };

  const submitLogIn = async () => {
    const { emailText, passwordText } = ref.current;
    if (!(await readyToSend({ email: emailText, password: passwordText }))) return;
    try {
      const answer = await api.POST('login', { username_or_email: emailText, password: passwordText });
      if (answer === true) {
        patch({ temporaryPassword: passwordText, isBusy: false, passwordText: '' });
        return;
      }
      completeSignIn(answer);
    } catch (error) {
      requestFailed(error, 401, 'SignInScreenErrorLoginFail');
    }
  };

  const submitSignUp = async () => {
    const { emailText, passwordText, confirmationText } = ref.current;
    const fields = { email: emailText, password: passwordText, confirmation: confirmationText };
    if (!(await readyToSend(fields))) return;
    try {
      const answer = await api.POST('users', {
        user: { email: emailText, password: passwordText },
        language,
        include: ['email', 'token', 'username', 'data_cap', 'cache_size'],
      });
      completeSignUp(answer);
    } catch (error) {
      requestFailed(error, 422, 'SignInScreenErrorSignUpFail');
    }
  };

  const linkUnavailableAlert = () =>
    createAlert(t('PasswordResetAlertTitle'), t('PasswordResetAlertBody'), [
      { text: t('Confirm'), style: 'cancel' },
    ]);

  const submitNewPassword = async () => {
    const { passwordText, confirmationText, temporaryPassword, emailText } = ref.current;
    if (!(await readyToSend({ password: passwordText, confirmation: confirmationText }))) return;
    if (temporaryPassword) {
      try {
        const answer = await api.POST('login', {
          username_or_email: emailText,
          password: temporaryPassword,
          new_password: confirmationText,
        });
        completeSignIn(answer);
      } catch (error) {
        // The new-password form has no e-mail field, so the message stands under the password field.
        const message = failureText(t, error, 401, 'SignInScreenErrorLoginFail');
        patch({
          isBusy: false,
          emailError: message,
          passwordError: message,
          isPasswordValid: false,
          isRequestOk: false,
        });
      }
      return;
    }
    try {
      // The reset form shows only while both the reset e-mail and its token are held.
      const [email, token] = [resetEmail as string, resetToken as string];
      await api.PUT('reset_password', { reset_password_token: token, new_password: confirmationText });
      const answer = await api.POST('login', { username_or_email: email, password: confirmationText });
      dispatch({ type: 'CLEAR_RESET_PASSWORD_TOKEN' });
      completeSignIn(answer);
    } catch (error) {
      dispatch({ type: 'CLEAR_RESET_PASSWORD_TOKEN' });
      const body = error as { _status?: number; reset_password_token?: unknown } | null;
      if (body?._status === 422 && body.reset_password_token !== undefined) {
        patch({ ...EMPTY_FORM, isBusy: false, isRequestOk: false });
        linkUnavailableAlert();
        return;
      }
      requestFailed(error, 401, 'SignInScreenErrorLoginFail');
    }
  };

  const clearForm = () => {
    animate();
    patch({ ...EMPTY_FORM, facebookCredentials: null, temporaryPassword: null });
  };

  const toggleMode = () => {
    animate();
    patch((s) => ({ mode: s.mode === 'login' ? 'signUp' : 'login' }));
  };

  const providerFailed = (title: string, body: string) =>
    createAlert(t(title), t(body), [{ text: t('Okay'), style: 'cancel' }]);

  /** A provider answer: not linked → link form; refused → the alert; an account → the first load. */
  const providerAnswer = (
    answer: unknown,
    provider: SocialType,
    credentials: Record<string, unknown> | null,
    alertKeys: readonly [string, string],
  ) => {
    const status = (answer as { _status?: number } | null)?._status;
    if (credentials && isNotLinked(answer)) {
      animate();
      patch({
        isBusy: false,
        isLoadingShown: false,
        mode: 'login',
        ...(provider === 'facebook'
          ? { facebookCredentials: credentials }
          : { googleCredentials: credentials }),
      });
      return;
    }
    // A refusal, or no answer at all (a lost connection), is a failed sign-in, never a load for nobody.
    const noAccount = isTransportFailure(answer) && !(answer as { id?: unknown } | null)?.id;
    if ((typeof status === 'number' && status >= 400) || noAccount) {
      patch({ isBusy: false, isLoadingShown: false });
      providerFailed(...alertKeys);
      return;
    }
    const created = (answer as { created_at?: unknown }).created_at;
    if (isNewAccount(created)) completeSignUp(answer, provider);
    else completeSignIn(answer, provider);
  };

  const asAnswer = (p: Promise<unknown>) => p.catch((error: unknown) => error);

  /**
   * A provider's sign-in: its own sheet first (`undefined` when the user cancels it, before any spinner),
   * then with the spinner up the credentials to post (`undefined` stops quietly), then the server's answer.
   * Only the providers that can be linked to an existing account keep their credentials for the link form.
   * A failure anywhere takes the spinner down.
   */
  const providerSignIn = async <T>(
    provider: SocialType,
    steps: {
      sheet: () => Promise<T | undefined>;
      credentials: (result: T) => Promise<Record<string, unknown> | undefined>;
    },
  ) => {
    const run = { provider, ...PROVIDERS[provider], ...steps };
    try {
      const result = await run.sheet();
      if (result === undefined) return;
      patch({ isBusy: true, isLoadingShown: true });
      const credentials = await run.credentials(result);
      if (credentials === undefined) return patch({ isBusy: false, isLoadingShown: false });
      const answer = await asAnswer(api.POST(run.path, { credentials, language }));
      providerAnswer(answer, run.provider, run.linkable ? credentials : null, run.alertKeys);
    } catch (error) {
      patch({ isBusy: false, isLoadingShown: false });
      // A sheet the person closed is their choice; any other failure is said, so a press never does nothing.
      if (!isSignInCancelled(error)) providerFailed(...run.alertKeys);
    }
  };

  const signInWithFacebook = () =>
    providerSignIn('facebook', {
      sheet: async () => {
        const result = await socialSignIn.facebookLogIn();
        return result.cancelled ? undefined : result;
      },
      credentials: async (result) => ({ ...result, ...(await socialSignIn.facebookProfile()) }),
    });

  const signInWithApple = () =>
    providerSignIn('apple', {
      sheet: () => socialSignIn.appleSignIn(),
      credentials: async (credential) =>
        (await socialSignIn.appleIsAuthorized(credential.user)) ? credential : undefined,
    });

  const signInWithGoogle = () =>
    providerSignIn('google', {
      sheet: () => socialSignIn.googleSignIn(),
      credentials: async (credentials) => credentials,
    });

  const link = async (provider: 'facebook' | 'google') => {
    const { passwordText, facebookCredentials, googleCredentials } = ref.current;
    if (!validatePassword(passwordText)) {
      return patch({ passwordError: t('SignInScreenErrorPasswordFormat'), isPasswordValid: false });
    }
    patch({ isBusy: true });
    try {
      const answer = await api.POST(PROVIDERS[provider].path, {
        // The password form follows the provider sign-in that left its credentials.
        credentials: (provider === 'facebook' ? facebookCredentials : googleCredentials) as Record<
          string,
          unknown
        >,
        password: passwordText,
      });
      animate();
      patch({ isLoadingShown: true });
      completeSignIn(answer, provider);
    } catch (error) {
      // Only a refused password is "Invalid password"; a lost connection or a server fault says so.
      patch({
        passwordError: failureText(t, error, 401, 'SignInScreenErrorPasswordInvalid'),
        isPasswordValid: false,
        isBusy: false,
      });
    }
  };

  const resetShown = (!!resetEmail && !!resetToken) || !!state.temporaryPassword;
  const form: 'loading' | 'resetPassword' | 'facebookValidation' | 'googleValidation' | 'defaultMode' =
    state.isLoadingShown
      ? 'loading'
      : resetShown
        ? 'resetPassword'
        : state.facebookCredentials
          ? 'facebookValidation'
          : state.googleCredentials
            ? 'googleValidation'
            : 'defaultMode';

  return {
    state,
    patch,
    t,
    form,
    resetShown,
    resetEmail,
    submitLogIn,
    submitSignUp,
    submitNewPassword,
    clearForm,
    toggleMode,
    signInWithFacebook,
    signInWithApple,
    signInWithGoogle,
    linkFacebook: () => link('facebook'),
    linkGoogle: () => link('google'),
    clearResetLink: () => dispatch({ type: 'CLEAR_RESET_PASSWORD_TOKEN' }),
  };
}
