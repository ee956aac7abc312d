import type { Page } from 'playwright-core';

import { readBuildSettings } from '../../../config/buildSettings';
import { lastSentCode } from '../../../src/core/auth/testing/identityStandIn';
import type { LocalBackend } from './backend';

const SETTINGS = readBuildSettings({});
/** The password of every account these helpers make at the identity stand-in. */
export const PASSWORD = 'Secret-123';

export interface Tokens {
  IdToken: string;
  AccessToken: string;
  RefreshToken: string;
}

/** One call of the identity stand-in's API, as the identity library sends it. */
export async function identity<T>(backend: LocalBackend, target: string, body: object): Promise<T> {
  const response = await fetch(`${backend.identityUrl}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify({ ClientId: SETTINGS.userPoolWebClientId, ...body }),
  });
  const answer = (await response.json()) as T;
  if (!response.ok) throw new Error(`${target}: ${JSON.stringify(answer)}`);
  return answer;
}

/** The e-mail of the account these helpers make for a customer, the seeded contact e-mail too. */
export const emailOf = (customerId: string): string => `kunde-${customerId}@example.test`;

/** A confirmed account at the identity stand-in for the seeded customer, with PASSWORD; answers its e-mail. */
export async function confirmedAccount(backend: LocalBackend, customerId: string): Promise<string> {
  const email = emailOf(customerId);
  await identity(backend, 'SignUp', {
    Username: customerId,
    Password: PASSWORD,
    UserAttributes: [{ Name: 'email', Value: email }],
  });
  const code = await lastSentCode(backend.identityUrl ?? '', customerId);
  await identity(backend, 'ConfirmSignUp', { Username: customerId, ConfirmationCode: code });
  return email;
}

/** A confirmed account at the identity stand-in for the seeded customer, signed in. */
export async function accountFor(backend: LocalBackend, customerId: string): Promise<Tokens> {
  await confirmedAccount(backend, customerId);
  const { AuthenticationResult } = await identity<{ AuthenticationResult: Tokens }>(backend, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: customerId, PASSWORD },
  });
  return AuthenticationResult;
}

/**
 * Seeds a customer in the given stage, signs them in at the identity stand-in
 * and opens the app with the session where the identity library keeps it on
 * the web, as after a login. The stand-in keeps its accounts across resets of
 * the backend, so every call makes a new customer.
 */
export async function openSeededCustomer(
  page: Page,
  appUrl: string,
  backend: LocalBackend,
  stage: string,
  seed: { number?: 'new' | 'mnp'; porting?: 'open' } = {},
): Promise<string> {
  const customerId = `session-${Date.now()}-${Math.floor(Math.random() * 1000)}`;
  await backend.seed({ stage, ...seed, customerId });
  const tokens = await accountFor(backend, customerId);
  await openWithSession(page, appUrl, customerId, tokens);
  return customerId;
}

/**
 * Puts the session where the identity library keeps it on the web, as after a
 * login, without starting the app; the next load of the app opens signed in.
 */
export async function putSession(page: Page, appUrl: string, customerId: string, tokens: Tokens): Promise<void> {
  const prefix = `CognitoIdentityServiceProvider.${SETTINGS.userPoolWebClientId}`;
  const entries: Record<string, string> = {
    [`${prefix}.LastAuthUser`]: customerId,
    [`${prefix}.${customerId}.accessToken`]: tokens.AccessToken,
    [`${prefix}.${customerId}.idToken`]: tokens.IdToken,
    [`${prefix}.${customerId}.refreshToken`]: tokens.RefreshToken,
    [`${prefix}.${customerId}.clockDrift`]: '0',
  };
  // A file of the app's origin that runs no app: nothing writes the saved state back meanwhile.
  await page.goto(`${appUrl}/metadata.json`);
  // A script text, so that the test's own compilation leaves it alone.
  await page.evaluate(
    `localStorage.clear(); Object.entries(${JSON.stringify(entries)}).forEach((e) => localStorage.setItem(e[0], e[1]));`,
  );
}

/** Opens the app with the session where the identity library keeps it on the web, as after a login. */
export async function openWithSession(page: Page, appUrl: string, customerId: string, tokens: Tokens): Promise<void> {
  await putSession(page, appUrl, customerId, tokens);
  await page.goto(appUrl);
}
