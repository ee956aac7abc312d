// Our layer over cognito-local: the calls it lacks (SRP, e-mail alias,
// resend, admin reset, refresh, global sign-out), token checks on every call
// that takes an access token, a password policy, and the error codes and
// texts of the real user pool.
import { randomBytes, randomUUID } from 'node:crypto';

import { StandInError } from './errors.mjs';
import { checkPasswordPolicy } from './passwordPolicy.mjs';
import { claimIsValid, passwordMatches, srpB, startChallenge } from './srp.mjs';
import { ctx } from './userPool.mjs';

/**
 * Values are compared as strings, so a flag reads 'true', not true. Gives undefined when the
 * attribute or the whole list is absent.
 */
const attributeOf = (user, name) => user.Attributes?.find((a) => a.Name === name)?.Value;

/**
 * 180,000 ms, counted from InitiateAuth and checked when the answer arrives.
 */
const CHALLENGE_LIFETIME_MS = 3 * 60 * 1000;

/**
 * @param {{ userPool: Awaited<ReturnType<import('./userPool.mjs').createUserPool>>, tokens: Awaited<ReturnType<import('./tokens.mjs').createTokenService>>, clientId: string }} deps
 */
export function createTargets({ userPool, tokens, clientId }) {
  const { pool, poolName, clock, otp, services, stockTarget } = userPool;
  const policy = () => pool.options.Policies?.PasswordPolicy;
  /** SRP sessions between InitiateAuth and RespondToAuthChallenge */
  const challenges = new Map();

  // Calls that carry an access token skip this, because verifyAccessToken compares the token's
  // client_id instead.
  function checkClient(req) {
    if (req.ClientId !== clientId)
      throw new StandInError('ResourceNotFoundException', 'User pool client does not exist.');
  }

  /** A user by user name, sub or e-mail alias (a confirmed e-mail first). */
  async function findUser(name) {
    // Without this guard an undefined name would equal the missing e-mail of a user who has none,
    // and return that user.
    if (typeof name !== 'string' || name === '') return null;
    const direct = await pool.getUserByUsername(ctx, name);
    if (direct) return direct;
    const byEmail = (await pool.listUsers(ctx)).filter((u) => attributeOf(u, 'email') === name);
    // If two users share an address and only the second has confirmed it, the second wins; with
    // none confirmed, the first listed does.
    return byEmail.find((u) => attributeOf(u, 'email_verified') === 'true') ?? byEmail[0] ?? null;
  }

  async function requireUser(name, missing = 'User does not exist.') {
    const user = await findUser(name);
    if (!user) throw new StandInError('UserNotFoundException', missing);
    return user;
  }

  // A valid token can outlive its user record, so the user is looked up again on each call.
  async function userOfAccessToken(token) {
    const claims = await tokens.verifyAccessToken(token);
    const user = await pool.getUserByUsername(ctx, claims.username);
    if (!user) throw new StandInError('NotAuthorizedException', 'User does not exist.');
    return user;
  }

  // Both sign-in flows call this only after the password is proven, so a wrong password is
  // reported before a disabled or unconfirmed account. RESET_REQUIRED is not covered here;
  // InitiateAuth tests it earlier.
  function checkCanSignIn(user) {
    if (user.Enabled === false) throw new StandInError('NotAuthorizedException', 'User is disabled.');
    if (user.UserStatus === 'UNCONFIRMED')
      throw new StandInError('UserNotConfirmedException', 'User is not confirmed.');
  }

  const wrongPassword = () => new StandInError('NotAuthorizedException', 'Incorrect username or password.');

  // Issues without a refresh token, which makes the token service open a new session and return a
  // new refresh token.
  async function signedIn(user) {
    return { ChallengeParameters: {}, AuthenticationResult: await tokens.issue(user) };
  }

  // Only delivers the code. The caller must store the returned code on the user, or the later
  // confirmation has nothing to match.
  async function sendCode(user, source, req) {
    const code = otp();
    const email = attributeOf(user, 'email');
    const details = { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: email };
    await services.messages.deliver(
      ctx,
      source,
      req.ClientId,
      pool.options.Id,
      user,
      code,
      req.ClientMetadata,
      details,
    );
    return { code, details };
  }

  return {
    async SignUp(req) {
      checkClient(req);
      // findUser tries user names before e-mails, so a user named like someone else's address
      // would hide that person's alias.
      if (typeof req.Username === 'string' && req.Username.includes('@')) {
        throw new StandInError(
          'InvalidParameterException',
          'Username cannot be of email format, since user pool is configured for email alias.',
        );
      }
      // Runs before the policy check, so a taken name with a weak password reports the name.
      if (await pool.getUserByUsername(ctx, req.Username)) {
        throw new StandInError('UsernameExistsException', 'User already exists');
      }
      checkPasswordPolicy(req.Password, policy());
      return stockTarget('SignUp')(ctx, req);
    },

    async ConfirmSignUp(req) {
      checkClient(req);
      const user = await requireUser(req.Username, 'Username/client id combination not found.');
      if (user.UserStatus !== 'UNCONFIRMED') {
        throw new StandInError(
          'NotAuthorizedException',
          `User cannot be confirmed. Current status is ${user.UserStatus}`,
        );
      }
      if (!user.ConfirmationCode)
        throw new StandInError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
      if (user.ConfirmationCode !== req.ConfirmationCode) {
        throw new StandInError('CodeMismatchException', 'Invalid verification code provided, please try again.');
      }
      // The old entry is removed before the new one is added: attributeOf returns the first match,
      // so a leftover 'false' would win.
      const verified = [
        ...(user.Attributes ?? []).filter((a) => a.Name !== 'email_verified'),
        { Name: 'email_verified', Value: 'true' },
      ];
      // Clearing the code and leaving UNCONFIRMED together make a second confirmation fail at the
      // status check above.
      await pool.saveUser(ctx, {
        ...user,
        Attributes: verified,
        UserStatus: 'CONFIRMED',
        ConfirmationCode: undefined,
        UserLastModifiedDate: clock.get(),
      });
      return {};
    },

    async ResendConfirmationCode(req) {
      checkClient(req);
      const user = await requireUser(req.Username, 'Username/client id combination not found.');
      if (user.UserStatus !== 'UNCONFIRMED')
        throw new StandInError('InvalidParameterException', 'User is already confirmed.');
      // Delivery comes before saving, so if it throws, the earlier code stays in force. Once
      // saved, only the new code matches.
      const { code, details } = await sendCode(user, 'ResendCode', req);
      await pool.saveUser(ctx, { ...user, ConfirmationCode: code, UserLastModifiedDate: clock.get() });
      return { CodeDeliveryDetails: details };
    },

    async InitiateAuth(req) {
      checkClient(req);
      const params = req.AuthParameters ?? {};
      switch (req.AuthFlow) {
        // The name may be an alias, but the verifier was hashed with the stored user name.
        // USER_ID_FOR_SRP therefore returns user.Username for the client to hash, or the two sides
        // would derive different keys.
        case 'USER_SRP_AUTH': {
          if (!params.SRP_A) throw new StandInError('InvalidParameterException', 'Missing required parameter SRP_A');
          const user = await requireUser(params.USERNAME);
          if (user.UserStatus === 'RESET_REQUIRED') {
            throw new StandInError('PasswordResetRequiredException', 'Password reset required for the user');
          }
          const challenge = startChallenge(user.PasswordVerifier, params.SRP_A);
          const secretBlock = randomBytes(64).toString('base64');
          const session = randomUUID();
          // Keeps the server's private value b and the verifier for the second step; only the
          // salt, B and the secret block go to the client.
          challenges.set(session, {
            challenge,
            secretBlock,
            username: user.Username,
            expires: Date.now() + CHALLENGE_LIFETIME_MS,
          });
          return {
            ChallengeName: 'PASSWORD_VERIFIER',
            Session: session,
            ChallengeParameters: {
              SALT: user.PasswordVerifier.salt,
              SECRET_BLOCK: secretBlock,
              SRP_B: srpB(challenge),
              USERNAME: user.Username,
              USER_ID_FOR_SRP: user.Username,
            },
          };
        }
        case 'USER_PASSWORD_AUTH': {
          const user = await requireUser(params.USERNAME);
          if (user.UserStatus === 'RESET_REQUIRED') {
            throw new StandInError('PasswordResetRequiredException', 'Password reset required for the user');
          }
          // Recomputes the verifier with the stored user name, so signing in through an e-mail
          // alias gives the same result.
          if (!passwordMatches(user.PasswordVerifier, poolName, user.Username, params.PASSWORD)) throw wrongPassword();
          checkCanSignIn(user);
          return signedIn(user);
        }
        case 'REFRESH_TOKEN':
        case 'REFRESH_TOKEN_AUTH':
          return { ChallengeParameters: {}, AuthenticationResult: await refresh(params.REFRESH_TOKEN) };
        default:
          throw new StandInError('InvalidParameterException', `Unsupported auth flow ${req.AuthFlow}`);
      }
    },

    async RespondToAuthChallenge(req) {
      checkClient(req);
      if (req.ChallengeName !== 'PASSWORD_VERIFIER') {
        throw new StandInError('InvalidParameterException', `Unsupported challenge ${req.ChallengeName}`);
      }
      const pending = challenges.get(req.Session);
      // Removed before any check, so each session allows one attempt; after a wrong answer the
      // client must start again with InitiateAuth.
      challenges.delete(req.Session);
      const answer = req.ChallengeResponses ?? {};
      // USERNAME must be the stored name sent with the challenge. Someone who began with an e-mail
      // address and repeats it here is refused.
      if (!pending || pending.expires < Date.now() || pending.username !== answer.USERNAME) {
        throw new StandInError('NotAuthorizedException', 'Invalid session for the user.');
      }
      const valid = claimIsValid(pending.challenge, {
        poolName,
        username: pending.username,
        secretBlock: String(answer.PASSWORD_CLAIM_SECRET_BLOCK ?? ''),
        timestamp: String(answer.TIMESTAMP ?? ''),
        signature: answer.PASSWORD_CLAIM_SIGNATURE,
      });
      // The signature is checked over the block the client sent, so this comparison is what ties
      // the answer to the block issued for this session.
      if (!valid || answer.PASSWORD_CLAIM_SECRET_BLOCK !== pending.secretBlock) throw wrongPassword();
      // Read again because the user may have been disabled or deleted since the challenge was
      // issued.
      const user = await requireUser(pending.username);
      checkCanSignIn(user);
      return signedIn(user);
    },

    async GetTokensFromRefreshToken(req) {
      checkClient(req);
      // The answer holds new access and ID tokens but no refresh token, since the session keeps
      // its current one.
      return { AuthenticationResult: await refresh(req.RefreshToken) };
    },

    async RevokeToken(req) {
      checkClient(req);
      // The result is ignored, so an unknown or already revoked token also gets an empty success.
      tokens.revoke(req.Token);
      return {};
    },

    async GlobalSignOut(req) {
      const user = await userOfAccessToken(req.AccessToken);
      // Ends all of the user's sessions, including the one whose token made this call.
      tokens.revokeUser(user.Username);
      return {};
    },

    async GetUser(req) {
      const user = await userOfAccessToken(req.AccessToken);
      return { Username: user.Username, UserAttributes: user.Attributes ?? [], MFAOptions: [] };
    },

    async ChangePassword(req) {
      const user = await userOfAccessToken(req.AccessToken);
      if (!passwordMatches(user.PasswordVerifier, poolName, user.Username, req.PreviousPassword)) throw wrongPassword();
      checkPasswordPolicy(req.ProposedPassword, policy());
      await pool.saveUser(ctx, { ...user, Password: req.ProposedPassword, UserLastModifiedDate: clock.get() });
      return {};
    },

    async DeleteUser(req) {
      const user = await userOfAccessToken(req.AccessToken);
      // Refresh finds users by name, so a session left open could serve a later user who signs up
      // under the same name.
      tokens.revokeUser(user.Username);
      await pool.deleteUser(ctx, user);
      return {};
    },

    async ForgotPassword(req) {
      checkClient(req);
      const user = await requireUser(req.Username, 'Username/client id combination not found.');
      // Replaces a possible alias with the stored user name before handing over to the stock
      // target.
      return stockTarget('ForgotPassword')(ctx, { ...req, Username: user.Username });
    },

    async ConfirmForgotPassword(req) {
      checkClient(req);
      const user = await requireUser(req.Username, 'Username/client id combination not found.');
      // The test for a missing stored code matters: otherwise a request without a code would match
      // a user without one, undefined equal to undefined.
      if (!user.ConfirmationCode || user.ConfirmationCode !== req.ConfirmationCode) {
        throw new StandInError('CodeMismatchException', 'Invalid verification code provided, please try again.');
      }
      checkPasswordPolicy(req.Password, policy());
      return stockTarget('ConfirmForgotPassword')(ctx, { ...req, Username: user.Username });
    },

    async AdminResetUserPassword(req) {
      if (req.UserPoolId !== pool.options.Id)
        throw new StandInError('ResourceNotFoundException', 'User pool does not exist.');
      const user = await requireUser(req.Username);
      // Sent under the ForgotPassword source and saved below as ConfirmationCode, the field
      // ConfirmForgotPassword compares.
      const { code } = await sendCode(user, 'ForgotPassword', req);
      // The RESET_REQUIRED status blocks new sign-ins, but refresh does not look at it; revoking
      // is what ends the sessions already open.
      tokens.revokeUser(user.Username);
      await pool.saveUser(ctx, {
        ...user,
        UserStatus: 'RESET_REQUIRED',
        ConfirmationCode: code,
        UserLastModifiedDate: clock.get(),
      });
      return {};
    },
  };

  // Unknown and revoked tokens have no session, so they skip the lookup and fail with the same
  // answer as a deleted user.
  async function refresh(refreshToken) {
    const username = tokens.sessionUser(refreshToken);
    const user = username === undefined ? null : await pool.getUserByUsername(ctx, username);
    if (!user) throw new StandInError('NotAuthorizedException', 'Invalid Refresh Token');
    // Passing the token keeps the session's origin_jti, so a later revocation also covers access
    // tokens obtained by refreshing.
    return tokens.issue(user, refreshToken);
  }
}
