import { apiError, invalidRequest, isRecord, json } from '../http';
import { route, type RouteDef } from '../router';

// Wrong credentials answer 400 with a validation failure, so the app shows the message and no
// generic error snackbar.
const invalidCredentials = () =>
  apiError(400, 'InvalidCredentials', 'The e-mail or password is incorrect.', 'validation');

const invalidRefreshToken = () =>
  apiError(401, 'InvalidRefreshToken', 'Your session has expired. Please sign in again.', 'auth');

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
];
