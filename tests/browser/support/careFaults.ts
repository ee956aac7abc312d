// What the fault tests of the customer care and the login share: the order in
// which a screen meets its faults, the faults of the identity service, and
// the customer record as the backend holds it.
import type { LocalBackend } from './backend';
import type { CareRoads } from './careRoad';
import { FAULT_TEXTS, GENERIC_FAULTS, TIME_OUT, type Fault } from './faults';
import { waitForDashboard } from './roads';
import { openSeededCustomer } from './session';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The generic text alone or the failure's own message, as the screen hands it on. */
const ownOrGeneric = (own: string) => new RegExp(`^(${escaped(own)}|\\s*${escaped(FAULT_TEXTS.generic)}\\s*)$`);

const generic = (name: string): Fault => {
  const fault = GENERIC_FAULTS.find((candidate) => candidate.name === name);
  if (fault === undefined) throw new Error(`No generic fault "${name}"`);
  return fault;
};

/**
 * A backend message without a code: the screens that hand the failure on as
 * it came show the backend's own message, those that convert it show the
 * generic text alone.
 */
const messageWithoutCode = (): Fault => {
  const fault = generic('a message without a code');
  return { ...fault, text: ownOrGeneric(fault.failure.message ?? '') };
};

/**
 * The screen's own codes and every generic fault, in an order in which no two
 * neighbours show the same text (the dropped connection and the time-out
 * both show the network text), the time-out last: its late answer makes what
 * the retry must then find.
 */
export function careFaults(codes: readonly Fault[]): Fault[] {
  return [
    generic('a dropped connection'),
    ...codes,
    generic('an unknown code'),
    generic('HTTP 502'),
    messageWithoutCode(),
    generic('HTTP 503'),
    TIME_OUT,
  ];
}

/** An identity-service code with the text the screen shows for it. */
export function identityCode(code: string, text: string | RegExp): Fault {
  return { name: code, failure: { kind: 'code', code, message: `${code} (stand-in)` }, text };
}

/**
 * The faults of an identity-service call, the screen's own codes among them
 * (at least one, so that no two neighbours show the network text). The identity library tries a call three
 * times when the connection fails or the service answers 5xx, and the browser
 * sends a request again when a reused connection closes: those faults are
 * armed for enough calls that every try meets them. Answers that are no
 * identity answer (a gateway's page) count as network failures; codes the app
 * does not know and messages without a code show their own message or the
 * generic text.
 */
export function identityFaults(codes: readonly Fault[]): Fault[] {
  const network = FAULT_TEXTS.network;
  const unknownMessage = 'Unbekannter Fehler des Identitätsdienstes';
  const message = 'Interner Fehler des Identitätsdienstes';
  // Four of them show the network text: the others stand between them, the screen's codes before the time-out.
  return [
    { name: 'a dropped connection', failure: { kind: 'drop' }, text: network, times: 12 },
    {
      name: 'an unknown code',
      failure: { kind: 'unknownCode', code: 'UnknownStandInException', message: unknownMessage },
      text: ownOrGeneric(unknownMessage),
    },
    { name: 'HTTP 502', failure: { kind: 'http', status: 502 }, text: network, times: 6 },
    { name: 'a message without a code', failure: { kind: 'message', message }, text: ownOrGeneric(message) },
    { name: 'HTTP 503', failure: { kind: 'http', status: 503 }, text: network, times: 6 },
    ...codes,
    TIME_OUT,
  ];
}

/**
 * Wraps the `act` of a fault screen to count what its last call, the retry
 * after the last fault, sends of the operation: after a time-out whose late
 * answer made the booking, the lock or the termination, it must send none.
 */
export function retryCounter(backend: LocalBackend, operation: string, faults: readonly Fault[]) {
  let before: number | undefined;
  const count = async () => (await backend.requests(operation)).length;
  return {
    act:
      (run: () => Promise<void>) =>
      async (attempt: number): Promise<void> => {
        if (attempt === faults.length) before = await count();
        await run();
      },
    /** The calls the retry sent. */
    sent: async (): Promise<number> => {
      if (before === undefined) throw new Error('The retry has not run');
      return (await count()) - before;
    },
  };
}

export interface BackendProduct {
  state?: string;
  activeBarring?: { id?: string };
  tariffCustomerProductServices?: { productServiceId?: string; state?: string }[];
}

export interface BackendCustomer {
  customerProducts: BackendProduct[];
  details?: { contactEmail?: string; firstName?: string };
  address?: { street?: string; houseNumber?: string; postalCode?: string; city?: string };
  marketingConsent?: string;
}

/** The customer as the backend answers `me` for them. */
export const customerAt = (backend: LocalBackend, customerId: string): Promise<BackendCustomer> =>
  backend.control<BackendCustomer>('GET', `/customers/${customerId}`);

/** The customer's first product as the backend holds it. */
export const productAt = async (backend: LocalBackend, customerId: string): Promise<BackendProduct | undefined> =>
  (await customerAt(backend, customerId)).customerProducts[0];

/** A seeded customer in that stage, signed in, on the dashboard; answers the customer id. */
export async function signedInCustomer({ page, app, backend }: CareRoads, stage: string): Promise<string> {
  const customerId = await openSeededCustomer(page, app.url, backend, stage);
  await waitForDashboard(page);
  return customerId;
}
