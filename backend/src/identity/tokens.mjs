// Session tokens of the stand-in: RS256 JWTs signed with a key made at start
// (never a key shipped in a package), published as a JWKS, checked on every
// call that takes an access token.
import { randomBytes, randomUUID } from 'node:crypto';
import { SignJWT, errors as joseErrors, exportJWK, generateKeyPair, jwtVerify } from 'jose';

import { StandInError } from './errors.mjs';

/**
 * @param {{ issuer: string, clientId: string, validitySeconds: number }} options
 */
export async function createTokenService({ issuer, clientId, validitySeconds }) {
  const { publicKey, privateKey } = await generateKeyPair('RS256');
  const kid = randomUUID();
  const jwk = { ...(await exportJWK(publicKey)), kid, alg: 'RS256', use: 'sig' };
  /** origin_jti of every revoked session */
  const revoked = new Set();
  /** refresh token -> its session: origin_jti and user name */
  const sessions = new Map();

  const sign = (claims) =>
    new SignJWT(claims)
      .setProtectedHeader({ alg: 'RS256', kid })
      .setIssuer(issuer)
      .setIssuedAt()
      .setExpirationTime(`${validitySeconds}s`)
      .setJti(randomUUID())
      .sign(privateKey);

  /**
   * Tokens for a user record of the pool. A new sign-in starts a session; a
   * refresh passes the session's refresh token and keeps it.
   */
  async function issue(user, refreshToken) {
    const attributes = Object.fromEntries((user.Attributes ?? []).map((a) => [a.Name, a.Value]));
    const originJti = refreshToken ? sessions.get(refreshToken)?.originJti : randomUUID();
    const authTime = Math.floor(Date.now() / 1000);
    const common = { sub: attributes.sub, origin_jti: originJti, auth_time: authTime, event_id: randomUUID() };
    const AccessToken = await sign({
      ...common,
      token_use: 'access',
      scope: 'aws.cognito.signin.user.admin',
      client_id: clientId,
      username: user.Username,
    });
    const IdToken = await sign({
      ...common,
      aud: clientId,
      token_use: 'id',
      'cognito:username': user.Username,
      email: attributes.email,
      email_verified: attributes.email_verified === 'true',
    });
    const result = { AccessToken, IdToken, TokenType: 'Bearer', ExpiresIn: validitySeconds };
    if (refreshToken) return result;
    const RefreshToken = randomBytes(48).toString('base64url');
    sessions.set(RefreshToken, { originJti, username: user.Username });
    return { ...result, RefreshToken };
  }

  /** The claims of a valid access token; fails as the user pool does. */
  async function verifyAccessToken(token) {
    if (typeof token !== 'string' || token === '') {
      throw new StandInError('InvalidParameterException', 'Missing required parameter AccessToken');
    }
    let payload;
    try {
      ({ payload } = await jwtVerify(token, publicKey, { issuer, algorithms: ['RS256'] }));
    } catch (error) {
      if (error instanceof joseErrors.JWTExpired)
        throw new StandInError('NotAuthorizedException', 'Access Token has expired');
      throw new StandInError('NotAuthorizedException', 'Invalid Access Token');
    }
    if (payload.token_use !== 'access' || payload.client_id !== clientId) {
      throw new StandInError('NotAuthorizedException', 'Invalid Access Token');
    }
    if (revoked.has(payload.origin_jti))
      throw new StandInError('NotAuthorizedException', 'Access Token has been revoked');
    return payload;
  }

  /** Ends the session of a refresh token; false when there is none. */
  function revoke(refreshToken) {
    const session = sessions.get(refreshToken);
    if (session === undefined) return false;
    revoked.add(session.originJti);
    sessions.delete(refreshToken);
    return true;
  }

  /** Ends every session of a user. */
  function revokeUser(username) {
    for (const [refreshToken, session] of sessions) {
      if (session.username === username) revoke(refreshToken);
    }
  }

  /** The user name of a live session's refresh token. */
  const sessionUser = (refreshToken) => sessions.get(refreshToken)?.username;

  return { jwks: { keys: [jwk] }, issue, verifyAccessToken, revoke, revokeUser, sessionUser };
}
