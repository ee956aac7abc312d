// The pool itself: cognito-local's own services (user store, stock targets),
// set up for this app: user names are customer ids, the e-mail is a sign-in
// alias and is verified by a code, and passwords are kept only as SRP verifiers.
import { createRequire } from 'node:module';

import { createVerifier, poolNameOf } from './srp.mjs';

const require = createRequire(import.meta.url);
const lib = (path) => require(`cognito-local/lib/${path}`);

const { DateClock } = lib('services/clock');
const { CognitoServiceFactoryImpl } = lib('services/cognitoService');
const { StormDBDataStoreFactory } = lib('services/dataStore/stormDb');
const { UserPoolServiceFactoryImpl } = lib('services/userPoolService');
const { otp } = lib('services/otp');
const { Router } = lib('server/Router');
const cognitoLocalErrors = lib('errors');

export { cognitoLocalErrors };

const quiet = { debug() {}, info() {}, warn() {}, error() {} };
quiet.child = () => quiet;
/** The context that cognito-local's services expect. */
export const ctx = { logger: quiet };

/**
 * @param {{ dataDirectory: string, userPoolId: string, clientId: string, onMessage: (message: object) => void }} options
 */
export async function createUserPool({ dataDirectory, userPoolId, clientId, onMessage }) {
  const clock = new DateClock();
  const stores = new StormDBDataStoreFactory(dataDirectory);
  const cognito = await new CognitoServiceFactoryImpl(
    dataDirectory,
    stores,
    new UserPoolServiceFactoryImpl(clock, stores),
  ).create(ctx, {});

  const known = await cognito.listUserPools(ctx);
  if (!known.some((pool) => pool.Id === userPoolId)) {
    await cognito.createUserPool(ctx, {
      Id: userPoolId,
      Name: 'zuvo-local',
      UsernameAttributes: [],
      AliasAttributes: ['email'],
      AutoVerifiedAttributes: ['email'],
    });
  }
  const pool = await cognito.getUserPool(ctx, userPoolId);
  if (!(await cognito.getAppClient(ctx, clientId))) {
    const now = clock.get();
    await pool.saveAppClient(ctx, {
      ClientId: clientId,
      ClientName: 'zuvo-app',
      UserPoolId: userPoolId,
      CreationDate: now,
      LastModifiedDate: now,
      ExplicitAuthFlows: ['ALLOW_USER_SRP_AUTH', 'ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
    });
  }

  // Every write of a password, by the stock targets too, keeps a verifier only.
  const poolName = poolNameOf(userPoolId);
  const saveUser = pool.saveUser.bind(pool);
  pool.saveUser = (context, user) => {
    if (typeof user.Password !== 'string') return saveUser(context, user);
    const { Password, ...rest } = user;
    return saveUser(context, { ...rest, PasswordVerifier: createVerifier(poolName, user.Username, Password) });
  };

  const services = {
    clock,
    cognito,
    config: { UserPoolDefaults: {} },
    otp,
    triggers: { enabled: () => false },
    messages: {
      async deliver(_context, source, _clientId, _poolId, user, code, _metadata, details) {
        const email = details?.Destination ?? user.Attributes?.find((a) => a.Name === 'email')?.Value;
        onMessage({ source, username: user.Username, email, code });
      },
    },
  };

  return { pool, poolName, clock, otp, services, stockTarget: Router(services) };
}
