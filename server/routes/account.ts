import { apiError, invalidRequest, isRecord, json, type Reply } from '../http';
import { memberRoute, route, type RouteDef } from '../router';

// Wrong credentials answer 400 with a validation failure, so the app shows the message and no
// generic error snackbar.
const invalidCredentials = () =>
  apiError(400, 'InvalidCredentials', 'The e-mail or password is incorrect.', 'validation');

const invalidRefreshToken = () =>
  apiError(401, 'InvalidRefreshToken', 'Your session has expired. Please sign in again.', 'auth');

// A rejected password is a validation failure too: the change-password screen shows the message.
const passwordTooWeak = () =>
  apiError(
    400,
    'PasswordTooWeak',
    'Your password must be at least 8 characters long and include a lower-case letter, an upper-case ' +
      'letter, a number and a special character.',
    'validation',
  );

/** At least 8 characters with a lower-case letter, an upper-case letter, a digit and a punctuation mark. */
const isStrongPassword = (password: string): boolean =>
  password.length >= 8 &&
  /[a-z]/.test(password) &&
  /[A-Z]/.test(password) &&
  /\d/.test(password) &&
  /[!-/:-@[-`{-~]/.test(password);

/** The acceptable new password of the body, or the reply that refuses it. */
function newPasswordOf(body: unknown): { password: string } | { refused: Reply } {
  const newPassword = isRecord(body) ? body.newPassword : undefined;
  if (typeof newPassword !== 'string' || newPassword === '') {
    return { refused: invalidRequest('Please enter a new password.') };
  }
  return isStrongPassword(newPassword) ? { password: newPassword } : { refused: passwordTooWeak() };
}

export const accountRoutes: RouteDef[] = [
  route('GET', '/api/mobile/account/login/validate', ({ query, state }) => {
    const member = state.findMemberByEmail(query.get('email') ?? '');
    return json({ isValid: member !== null && member.password !== null });
  }),

  route('POST', '/api/mobile/account/login', ({ body, state }) => {
    if (!isRecord(body)) return invalidRequest();
    const { email, password } = body;
    if (typeof email !== 'string') return invalidCredentials();
    const member = state.findMemberByEmail(email);
    if (!member) return invalidCredentials();

    // The address alone signs in only a member who has no password yet.
    const addressOnly = password === undefined || password === null;
    if (addressOnly ? member.password !== null : member.password === null || password !== member.password) {
      return invalidCredentials();
    }
    return json({
      tokenData: state.issueTokens(member),
      isNeedChangePassword: member.password === null || member.isNeedChangePassword,
      isPreviewAccount: member.isPreviewAccount,
    });
  }),

  route('POST', '/api/mobile/account/refresh', ({ body, state }) => {
    const token = isRecord(body) ? body.token : undefined;
    const tokenData = typeof token === 'string' ? state.rotateRefreshToken(token) : null;
    return tokenData ? json(tokenData) : invalidRefreshToken();
  }),

  // Only checks the rule, so it needs no session.
  route('POST', '/api/mobile/account/change-password/validate', ({ body }) => {
    const checked = newPasswordOf(body);
    return 'refused' in checked ? checked.refused : json({ success: true });
  }),

  // Checks the rule again: the app's validation request is no guarantee.
  memberRoute('POST', '/api/mobile/account/change-password', ({ body, member, state }) => {
    const checked = newPasswordOf(body);
    return 'refused' in checked ? checked.refused : json(state.changePassword(member, checked.password));
  }),
];
