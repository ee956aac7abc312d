// A backend customer in a given stage, signed in, with the root state loaded
// once and the customer watch mirroring later changes, as the service context
// does in the app.
import type { ServiceHarness } from '../testing/serviceHarness';

export interface SeedOptions {
  number?: 'new' | 'mnp';
  tariffId?: string;
  consent?: 'FULL' | 'NONE';
  details?: Record<string, string>;
  address?: Record<string, string>;
}

export interface SeededIds {
  customerId: string;
  productId?: string;
  numberId?: string;
  phoneNumber?: string;
  simId?: string;
  paymentMethodId?: string;
}

export function seededCustomers(h: ServiceHarness) {
  const disposals: (() => void)[] = [];
  afterEach(() => disposals.splice(0).forEach((dispose) => dispose()));

  /** Mirrors the cached customer into the root state until the test ends. */
  function mirrorCustomer(): void {
    const watch = h.apiClient.watchCustomer((customer) => void h.store.mutate(() => ({ customer })));
    disposals.push(() => watch.dispose());
  }

  /** Seeds, signs in, loads the signup view into the root state and empties the journal. */
  async function seededCustomer(stage: string, options: SeedOptions = {}): Promise<SeededIds> {
    const ids = await h.backend.control<SeededIds>('POST', '/seed', { stage, ...options });
    const { customerId } = ids;
    h.auth.addAccount({ username: customerId });
    h.auth.signInAs(customerId);
    await h.store.mutate(() => ({ authenticationState: { status: 'SignedIn', username: customerId } }));
    await h.syncCustomer();
    mirrorCustomer();
    await h.settle();
    h.journal.length = 0;
    return ids;
  }

  return { seededCustomer, mirrorCustomer };
}

/** Waits for the customer watch to bring a change into the root state. */
export async function eventually(check: () => void, withinMs = 1000): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (attempt > withinMs / 10) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

/** The variables of each request of one operation the backend received, in order. */
export async function variablesOf(h: ServiceHarness, operation: string): Promise<unknown[]> {
  return (await h.backend.requests(operation)).map((request) => request.variables);
}
