// The contract-document probe against the local backend's pending documents,
// with the waits between probes on fake timers.
// React Native's own fetch builds the request from the same options; the
// address it would request is what the document host sees.
import type { EECCDocument } from '../../api/graphql/records';
import { serviceHarness } from '../testing/serviceHarness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Request: NativeFetchRequest } = require('whatwg-fetch') as { Request: typeof Request };

const h = serviceHarness();

/** Documents that the backend answers 404 for the first `pendingProbes` probes. */
async function documents(pendingProbes: number): Promise<EECCDocument[]> {
  await h.backend.control('POST', '/settings', { eeccPendingProbes: pendingProbes });
  await h.signInCustomer('activated');
  const [tariff] = await h.service.getTariffs();
  const found = await h.service.fetchEECCDocuments('EECC_TARIFF', tariff!);
  // Drops what the sign-in and the lookups sent, so that the tests count the probe's requests
  // alone. Setting the length empties the harness's own arrays in place.
  h.journal.length = 0;
  h.sent.length = 0;
  return found;
}

/** Runs the probe to its end, letting each 1000 ms wait pass; counts the waits. */
async function probe(document: EECCDocument): Promise<{ outcome: unknown; waits: number[] }> {
  // These three stay real because the loop below, and the real request to the backend, need the
  // event loop to keep turning while setTimeout is frozen.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // The spy has to come after the fake timers are installed; installing them later would replace
  // it, and no wait would be recorded.
  const timeouts = jest.spyOn(globalThis, 'setTimeout');
  let outcome: unknown;
  let done = false;
  // Both endings are recorded instead of thrown, so the loop stops on a rejection too and the real
  // timers are restored.
  h.service.waitForEECCDocumentToBeReady(document).then(
    () => ((outcome = 'ready'), (done = true)),
    (error: unknown) => ((outcome = error), (done = true)),
  );
  while (!done) {
    // Time moves only when a wait is pending. Otherwise one real turn of the event loop lets the
    // answer arrive.
    if (jest.getTimerCount() > 0) jest.advanceTimersByTime(1000);
    else await new Promise((resolve) => setImmediate(resolve));
  }
  // Any setTimeout call made during the probe lands in this list, not just the waits between
  // requests.
  const waits = timeouts.mock.calls.map(([, ms]) => ms ?? 0);
  jest.useRealTimers();
  return { outcome, waits };
}

const heads = () => h.sent.filter((r) => r.init?.method === 'HEAD');

describe('waitForEECCDocumentToBeReady', () => {
  test('404 four times: three waits of 1000 ms, then "EECCDocumentNotReady"', async () => {
    // Five pending probes are one more than the four the service makes, so the document is still
    // missing at the last one. No wait follows the last probe, hence three waits for four
    // requests.
    const [document] = await documents(5);

    const { outcome, waits } = await probe(document!);

    expect(outcome).toMatchObject({ name: 'AppError', code: 'EECCDocumentNotReady' });
    expect(waits).toEqual([1000, 1000, 1000]);
    expect(heads()).toHaveLength(4);
    for (const { url, init } of heads()) {
      expect(url).toBe(document!.url);
      expect(init).toMatchObject({ method: 'HEAD', headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache' } });
    }
  });

  test("the address requested on a phone is the document's own, also a signed one", async () => {
    const [document] = await documents(0);
    const signed = `${document!.url}?X-Amz-Signature=abc&X-Amz-Expires=300`;

    // The pending flag is set by hand, since a document with no pending probes arrives as not
    // pending and would be ready without a request.
    await probe({ id: document!.id, url: signed, isPending: true });

    expect(heads()).toHaveLength(1);
    const [{ url, init }] = heads() as [{ url: string; init: RequestInit }];
    // whatwg-fetch adds a time parameter to the address of a GET or HEAD request whose cache
    // option is 'no-store' or 'no-cache'. A signed address would no longer match its signature, so
    // caching has to be avoided through headers alone.
    expect(new NativeFetchRequest(url, init).url).toBe(signed);
  });

  test('a document without an address rejects with "Unknown" before any request', async () => {
    const { outcome } = await probe({ id: 'CONTRACTUAL_SUMMARY', isPending: true });

    expect(outcome).toMatchObject({ name: 'AppError', code: 'Unknown' });
    expect(h.sent).toEqual([]);
  });

  test('404 then 200 resolves after one wait', async () => {
    const [document] = await documents(1);

    const { outcome, waits } = await probe(document!);

    expect(outcome).toBe('ready');
    expect(waits).toEqual([1000]);
    expect(heads()).toHaveLength(2);
  });

  test.each([
    ['a 500 answer', { operation: 'documents.eecc', kind: 'http', status: 500 } as const],
    ['no answer', { operation: 'documents.eecc', kind: 'drop' } as const],
  ])('%s rejects at once with "Unknown"', async (_case, failure) => {
    const [document] = await documents(3);
    // Armed after the lookups so that it strikes the probe. Three pending probes remain, so
    // treating this failure like a 404 would show up as a wait and a second request.
    await h.backend.arm(failure);

    const { outcome, waits } = await probe(document!);

    expect(outcome).toMatchObject({ name: 'AppError', code: 'Unknown' });
    expect(waits).toEqual([]);
    expect(heads()).toHaveLength(1);
  });

  test('a document that is not pending is ready without a request', async () => {
    const [document] = await documents(0);
    expect(document?.isPending).toBe(false);

    const { outcome } = await probe(document!);

    expect(outcome).toBe('ready');
    expect(h.sent).toEqual([]);
  });

  test('a document without a pending flag is probed like a pending one', async () => {
    const [document] = await documents(0);

    // Only an explicit false skips the request; a missing flag does not count as "not pending".
    const { outcome } = await probe({ id: document!.id, url: document!.url });

    expect(outcome).toBe('ready');
    expect(heads()).toHaveLength(1);
  });
});
