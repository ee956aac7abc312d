import type { Locator, Page } from 'playwright-core';

import { TEST_REQUEST_TIMEOUT_MS } from '../../../scripts/testBackendEnv.mjs';
import type { ArmedFailure, LocalBackend, ReceivedRequest } from '../../support/localBackend';

// Backend faults armed through the control interface, the texts the app shows
// for them, and the checks every fault case makes: the screen shows the text,
// stays usable, and a retry once the fault is gone goes through exactly once.

/** A failure as the control interface arms it, without the operation it hits. */
export type FailureKind = Omit<ArmedFailure, 'operation' | 'times'>;

export interface Fault {
  /** How the case reads in a test title. */
  name: string;
  failure: FailureKind;
  /** What the screen shows for it. */
  text: string | RegExp;
  /** The backend carries the call out but answers after the app gave up. */
  late?: boolean;
  /** How many calls it takes (one unless given). */
  times?: number;
}

/** The app's own texts for failures without a text of their own. */
export const FAULT_TEXTS = {
  network: 'Der Aufruf ist fehlgeschlagen. Bitte prüfe Deine Internetverbindung.',
  generic: 'Aufruf fehlgeschlagen. Bitte versuche es noch einmal.',
} as const;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The generic text with the code in parentheses, as shown for a code without a text of its own. */
export const genericWithCode = (code: string): string => `${FAULT_TEXTS.generic} (${code})`;

/** The generic text alone, as shown for a failure without a code (its placeholder left empty). */
export const GENERIC_ALONE = new RegExp(`^\\s*${escaped(FAULT_TEXTS.generic)}\\s*$`);

/** A code the app knows nothing of. */
export const UNKNOWN_CODE = 'XYZ-E9999';

/** Long enough that the app gives up first; the backend then carries the call out and answers late. */
export const TIME_OUT_DELAY_MS = TEST_REQUEST_TIMEOUT_MS + 2000;

export const TIME_OUT: Fault = {
  name: 'a time-out',
  failure: { kind: 'delay', delayMs: TIME_OUT_DELAY_MS },
  text: FAULT_TEXTS.network,
  late: true,
};

/**
 * The faults every screen that calls the backend meets the same way, in an
 * order where no two in a row show the same text.
 */
export const GENERIC_FAULTS: readonly Fault[] = [
  {
    name: 'an unknown code',
    failure: { kind: 'unknownCode', code: UNKNOWN_CODE },
    text: genericWithCode(UNKNOWN_CODE),
  },
  // The browser sends a request again when a reused connection closes without an answer, on each of
  // its idle connections in turn: enough closes that one reaches the app (the rest are lifted after).
  { name: 'a dropped connection', failure: { kind: 'drop' }, text: FAULT_TEXTS.network, times: 6 },
  { name: 'HTTP 502', failure: { kind: 'http', status: 502 }, text: genericWithCode('HTTP-502') },
  {
    name: 'a message without a code',
    failure: { kind: 'message', message: 'Internal server error' },
    text: GENERIC_ALONE,
  },
  { name: 'HTTP 503', failure: { kind: 'http', status: 503 }, text: genericWithCode('HTTP-503') },
  TIME_OUT,
];

/** A backend code with the text the screen shows for it. */
export function codeFault(code: string, text: string | RegExp): Fault {
  return { name: code, failure: { kind: 'code', code }, text };
}

/** Arms the fault for the next `times` calls of the operation. */
export async function armFault(backend: LocalBackend, operation: string, fault: Fault, times = 1): Promise<void> {
  await backend.arm({ operation, times: fault.times ?? times, ...fault.failure });
}

/** Waits until the backend has received at least `count` calls of the operation; answers them. */
export async function waitForRequests(
  backend: LocalBackend,
  operation: string,
  count = 1,
  timeout = 15000,
): Promise<ReceivedRequest[]> {
  const until = Date.now() + timeout;
  for (;;) {
    const received = await backend.requests(operation);
    if (received.length >= count) return received;
    if (Date.now() > until) throw new Error(`${operation}: ${received.length} calls received, not ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * After a time-out: waits until the backend has answered the late call, the
 * last one of the operation it received, so that what it made is in place.
 */
export async function waitForLateAnswer(backend: LocalBackend, operation: string): Promise<void> {
  const received = await waitForRequests(backend, operation);
  const last = received[received.length - 1];
  const answeredAt = Date.parse(last?.at ?? '') + TIME_OUT_DELAY_MS + 300;
  const wait = answeredAt - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
}

/** The text shows on the page (the first match, when the screen repeats it). */
export async function expectShown(
  page: Page,
  text: string | RegExp,
  timeout = TIME_OUT_DELAY_MS + 4000,
): Promise<void> {
  await page
    .getByText(text, { exact: typeof text === 'string' })
    .first()
    .waitFor({ state: 'visible', timeout });
}

/** No spinner turning on the screen and, if given, the button shows and can be pressed again. */
export async function expectUsable(page: Page, button?: Locator): Promise<void> {
  // A stopped spinner stays in the page, its figure hidden.
  await page.waitForFunction(
    `[...document.querySelectorAll('[role="progressbar"] > *')].every(
      (figure) => getComputedStyle(figure).visibility === 'hidden' || figure.getClientRects().length === 0)`,
    undefined,
    { timeout: 10000 },
  );
  if (button === undefined) return;
  await button.waitFor({ state: 'visible', timeout: 10000 });
  expect(await button.getAttribute('aria-disabled')).not.toBe('true');
}

/** The calls of each operation the backend received; for the "exactly once" checks. */
export async function requestCounts(
  backend: LocalBackend,
  operations: readonly string[],
): Promise<Record<string, number>> {
  const entries = await Promise.all(
    operations.map(async (operation) => [operation, (await backend.requests(operation)).length] as const),
  );
  return Object.fromEntries(entries);
}

export interface FaultRoad {
  page: Page;
  backend: LocalBackend;
  /** The operation the fault hits. */
  operation: string;
  fault: Fault;
  /** What the user does that calls the operation; called once for the fault and once for the retry. */
  act: () => Promise<void>;
  /** The button the user retries with; it must be usable once the fault shows. */
  retryButton?: () => Locator;
  /** What the user sees when the retry went through. */
  done: () => Promise<void>;
  /** How the retry is made; `act` again unless given. */
  retry?: () => Promise<void>;
}

/**
 * Arms the fault, lets the user run into it, checks that the screen shows its
 * text and stays usable, lifts the fault (after a time-out: waits until the
 * backend answered the late call) and retries until `done`. The caller then
 * checks the backend for what the retry must not have made twice.
 */
export async function faultThenRetry(road: FaultRoad): Promise<void> {
  const { page, backend, operation, fault } = road;
  await armFault(backend, operation, fault);
  await road.act();
  await expectShown(page, fault.text);
  await expectUsable(page, road.retryButton?.());
  if (fault.late === true) await waitForLateAnswer(backend, operation);
  await backend.control('DELETE', '/failures');
  await (road.retry ?? road.act)();
  await road.done();
}

/** No fault: what `act` is given for the retry once the faults are lifted. */
export const LIFTED: Fault = { name: 'no fault', failure: { kind: 'delay', delayMs: 0 }, text: '' };

/** A screen that calls one backend operation, as a sequence of faults meets it. */
export interface FaultScreen {
  page: Page;
  backend: LocalBackend;
  /** The operation the faults hit. */
  operation: string;
  /** Calls the operation: the first try (attempt 0), then each retry after a fault (the one armed now). */
  act: (attempt: number, fault: Fault) => Promise<void>;
  /** The button the user retries with; it must be usable again after each fault. */
  retryButton?: () => Locator;
  /** The call makes something at the backend: after a time-out the retry waits for the late answer. */
  makes?: boolean;
  /** What the user sees once the retry after the last fault went through. */
  done: () => Promise<void>;
}

/**
 * Runs into the faults one after another on the same screen: each is armed
 * for one call, its text must show and the screen must stay usable; after the
 * last the retry must go through. Order the faults so that no two in a row
 * show the same text, so that each text is the answer to its own call. The
 * caller then checks the backend for what must not have been made twice.
 */
export async function runFaults(screen: FaultScreen, faults: readonly Fault[]): Promise<void> {
  const { page, backend, operation } = screen;
  let attempt = 0;
  for (const fault of faults) {
    const before = (await backend.requests(operation)).length;
    await armFault(backend, operation, fault);
    try {
      await screen.act(attempt, fault);
      await waitForRequests(backend, operation, before + 1);
      await expectShown(page, fault.text);
      await expectUsable(page, screen.retryButton?.());
    } catch (error) {
      const shown = await page
        .locator('body')
        .innerText()
        .catch(() => '');
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`${operation}, ${fault.name}: ${reason}\nThe page shows:\n${shown.slice(0, 1500)}`);
    }
    attempt += 1;
    if (fault.late === true && screen.makes === true) await waitForLateAnswer(backend, operation);
    await backend.control('DELETE', '/failures');
  }
  await screen.act(attempt, LIFTED);
  await screen.done();
}
