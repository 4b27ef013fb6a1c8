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
    'Password must be minimum 8 characters long and include at least 1 number or special character. ' +
      'Spaces are not allowed.',
    'validation',
  );

// The rule the app states under its password fields, and no other: at least 8 characters, each a
// letter, a digit or a printable punctuation mark other than the backslash, with at least one digit
// or mark among them.
const PASSWORD_MARKS = '\\x21-\\x2f\\x3a-\\x40\\x5b\\x5d-\\x60\\x7b-\\x7e';
const PASSWORD_CHARACTERS = new RegExp(`^[A-Za-z0-9${PASSWORD_MARKS}]{8,}$`);
const PASSWORD_DIGIT_OR_MARK = new RegExp(`[0-9${PASSWORD_MARKS}]`);

const isStrongPassword = (password: string): boolean =>
  PASSWORD_CHARACTERS.test(password) && PASSWORD_DIGIT_OR_MARK.test(password);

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
