// Fetching and opening the contract documents of a tariff, with a Service whose
// document calls the test answers, the real readiness probe over a scripted
// fetch, and the probe's waits on fake timers.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { EECCContextType, EECCDocument, EECCDocumentType } from '../../../core/api/graphql/records';
import { defaultFeatures, type FeatureSet } from '../../../core/features';
import { FeatureContext } from '../../../core/features/FeatureContext';
import { Service } from '../../../core/service';
import { waitForEECCDocumentToBeReady } from '../../../core/service/eeccDocuments';
import { Store, type TariffOffer } from '../../../core/store';
import { medium, small } from '../../../screens/tariffs/__fixtures__/tariffOffers';
import { isEECCInForce } from '../eeccInForce';
import { useEECCDocuments } from '../useEECCDocuments';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outside variables
 * only if their names start with "mock". The variable is read when useNavigator runs, by which
 * time it is set.
 */
const mockOpen = jest.fn();
jest.mock('../../../navigation/navigatorHooks', () => ({
  ...jest.requireActual('../../../navigation/navigatorHooks'),
  useNavigator: () => ({ open: mockOpen }),
}));

const NOT_READY = 'Deine Dokumente brauchen noch einen Moment.';
/**
 * Anchored at the start only, so the message may go on after these two sentences.
 */
const GENERIC = /^Aufruf fehlgeschlagen\. Bitte versuche es noch einmal\./;

/**
 * The address carries the tariff's id, so a test can tell from a selected document which tariff it
 * came from. Documents are pending unless told otherwise, which sends an opening through the
 * probe.
 */
function documentsOf(tariff: TariffOffer, isPending = true): EECCDocument[] {
  return (['CONTRACTUAL_SUMMARY', 'CONTRACT_INFORMATION'] as const).map((id) => ({
    id,
    isPending,
    url: `http://127.0.0.1/documents/eecc/${tariff.id}-${id}.pdf`,
  }));
}

/**
 * One fetch not answered yet. The test settles it by its index in the order of the calls, which
 * lets answers arrive in the wrong order.
 */
interface Pending {
  tariff: TariffOffer;
  resolve: (documents: EECCDocument[]) => void;
  reject: (error: Error) => void;
}

/**
 * Fetches stay open until a test resolves or rejects them, and selections are only recorded. The
 * wait for readiness is the real function, so it reaches whatever globalThis.fetch is at that
 * moment.
 */
function fakeService() {
  const fetches: Pending[] = [];
  const selected: EECCDocument[] = [];
  const service = {
    fetchEECCDocuments: jest.fn(
      (_context: EECCContextType, tariff: TariffOffer) =>
        new Promise<EECCDocument[]>((resolve, reject) => fetches.push({ tariff, resolve, reject })),
    ),
    setSelectedEECCDocument: (document: EECCDocument) => selected.push(document),
    waitForEECCDocumentToBeReady: (document: EECCDocument) => waitForEECCDocumentToBeReady(document),
  };
  return { service, fetches, selected };
}

type Fake = ReturnType<typeof fakeService>;

/**
 * Writes the hook's state as "loaded|loading|error", so one string comparison checks all three.
 * Both types get a button whether or not they are loaded.
 */
function DocumentsUser({ tariff, context }: { tariff?: TariffOffer; context: EECCContextType }) {
  const documents = useEECCDocuments(context, tariff);
  const error = documents.error instanceof Error ? documents.error.message : '';
  return (
    <>
      <Text testID="state">
        {`${documents.loadedDocumentIdentifiers.join(',')}|${documents.loadingDocumentIdentifiers.join(',')}|${error}`}
      </Text>
      {(['CONTRACTUAL_SUMMARY', 'CONTRACT_INFORMATION'] as EECCDocumentType[]).map((type) => (
        <Pressable key={type} testID={type} onPress={() => documents.openEECCDocument(type)} />
      ))}
    </>
  );
}

let store: Store;
/**
 * Renders the hook under a fresh store, the fake service and the given feature flag. The function
 * it returns swaps only the tariff and keeps the same providers, so the hook stays mounted and
 * keeps its state.
 */
async function mount(
  fake: Fake,
  {
    tariff = small,
    eecc = true,
    context = 'EECC_TARIFF' as EECCContextType,
    override = undefined as boolean | undefined,
  } = {},
) {
  store = new Store();
  await store.initialLoad;
  // Written before the first render, so the hook's first effect already sees it. Undefined leaves
  // the store untouched, which is a different case from an override of false.
  if (override !== undefined) await store.mutate(() => ({ localState: { enableEECCOverwrite: override } }));
  const features: FeatureSet = { ...defaultFeatures, eecc: { isEnabled: eecc } };
  const tree = (shownTariff?: TariffOffer) => (
    <Store.Context.Provider value={store}>
      <Service.Context.Provider value={fake.service as unknown as Service}>
        <FeatureContext.Provider value={features}>
          <DocumentsUser tariff={shownTariff} context={context} />
        </FeatureContext.Provider>
      </Service.Context.Provider>
    </Store.Context.Provider>
  );
  const view = await render(tree(tariff));
  return { rerender: (next?: TariffOffer) => view.rerender(tree(next)) };
}

const state = () => screen.getByTestId('state').props.children as string;

/** Answers the HEAD probes with these statuses in turn. */
function probeAnswers(...statuses: number[]) {
  // A copy, because shift would otherwise empty the caller's array. Once the list has run out,
  // further probes get 200.
  const queue = [...statuses];
  const probe = jest.fn(async () => ({ status: queue.shift() ?? 200 }) as Response);
  globalThis.fetch = probe as unknown as typeof fetch;
  return probe;
}

/** Lets the probe's waits pass until the opening has ended; gives the waits taken. */
async function runOpening(type: EECCDocumentType): Promise<number[]> {
  // Callers switch to fake timers first, so this spy wraps the fake setTimeout and the timers
  // below can be advanced by hand.
  const timeouts = jest.spyOn(globalThis, 'setTimeout');
  await fireEvent.press(screen.getByTestId(type));
  // Goes on while the type is in the loading part of the state: "…|CONTRACTUAL_SUMMARY|"
  // continues, "…||" ends. The limit of 50 rounds keeps an opening that never ends from hanging
  // the test.
  for (let round = 0; round < 50 && state().split('|')[1]?.split(',').includes(type) !== false; round++) {
    await act(async () => {
      // With a timer waiting, a second passes; otherwise pending promises get a turn, so that the
      // next probe can be sent or the opening can finish.
      if (jest.getTimerCount() > 0) jest.advanceTimersByTime(1000);
      else await Promise.resolve();
    });
  }
  // Timeouts of other lengths are left out, so only the one-second waits count.
  const waits = timeouts.mock.calls.map(([, ms]) => ms ?? 0).filter((ms) => ms === 1000);
  timeouts.mockRestore();
  return waits;
}

const realFetch = globalThis.fetch;
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
  mockOpen.mockClear();
});

describe('EECC in force', () => {
  // An override of false does not switch the documents off when the flag is on; it acts like no
  // override at all.
  test.each([
    [true, false, true],
    [undefined, true, true],
    [false, true, true],
    [undefined, false, false],
    [false, false, false],
    [undefined, undefined, false],
  ])('override %p and flag %p: %p', (override, flag, inForce) => {
    expect(isEECCInForce(override, flag)).toBe(inForce);
  });

  test.each([
    ['the override on with the flag off fetches', true, false, 1],
    ['the flag on without override fetches', undefined, true, 1],
    ['neither fetches nothing', undefined, false, 0],
  ])('%s', async (_case, override, eecc, fetched) => {
    const fake = fakeService();
    await mount(fake, { override, eecc });
    expect(fake.service.fetchEECCDocuments).toHaveBeenCalledTimes(fetched);
  });
});

describe('useEECCDocuments', () => {
  test('fetches for the context and tariff; both types load until the answer, then are loaded in its order', async () => {
    const fake = fakeService();
    await mount(fake, { context: 'EECC_ORDER' });
    expect(fake.service.fetchEECCDocuments).toHaveBeenCalledWith('EECC_ORDER', small);
    expect(state()).toBe('|CONTRACTUAL_SUMMARY,CONTRACT_INFORMATION|');
    // The answer is reversed to show that the loaded types follow the answer's order and not the
    // fixed order of the loading ones.
    await act(async () => fake.fetches[0]?.resolve([...documentsOf(small)].reverse()));
    expect(state()).toBe('CONTRACT_INFORMATION,CONTRACTUAL_SUMMARY||');
  });

  test('a type missing from the answer stays loading; a failed fetch is the error and keeps both loading', async () => {
    const fake = fakeService();
    const { rerender } = await mount(fake);
    await act(async () => fake.fetches[0]?.resolve(documentsOf(small).slice(0, 1)));
    expect(state()).toBe('CONTRACTUAL_SUMMARY|CONTRACT_INFORMATION|');

    await rerender(medium);
    await act(async () => fake.fetches[1]?.reject(new Error('fetch failed')));
    // The summary loaded for the first tariff is gone too, since its result belongs to another
    // tariff id.
    expect(state()).toBe('|CONTRACTUAL_SUMMARY,CONTRACT_INFORMATION|fetch failed');
  });

  test('the answer for a tariff left meanwhile is dropped, also when it arrives after the current one', async () => {
    const fake = fakeService();
    const { rerender } = await mount(fake);
    await rerender(medium);
    expect(fake.fetches.map((f) => f.tariff.id)).toEqual([small.id, medium.id]);

    // The second fetch is answered first and the abandoned one last, the order in which a late
    // answer could overwrite the current one.
    await act(async () => fake.fetches[1]?.resolve(documentsOf(medium, false)));
    await act(async () => fake.fetches[0]?.resolve(documentsOf(small, false)));
    expect(state()).toBe('CONTRACTUAL_SUMMARY,CONTRACT_INFORMATION||');

    probeAnswers();
    await fireEvent.press(screen.getByTestId('CONTRACTUAL_SUMMARY'));
    await act(async () => undefined);
    // Both tariffs have a document of this type, so only the address proves that the second
    // tariff's was selected.
    expect(fake.selected.map((d) => d.url)).toEqual([documentsOf(medium)[0]?.url]);
    expect(mockOpen).toHaveBeenCalledWith('EECCContractualSummarySheet');
  });

  test('a document not pending opens its sheet at once, without a probe', async () => {
    const fake = fakeService();
    await mount(fake);
    await act(async () => fake.fetches[0]?.resolve(documentsOf(small, false)));
    const probe = probeAnswers();
    await fireEvent.press(screen.getByTestId('CONTRACT_INFORMATION'));
    await act(async () => undefined);
    expect(probe).not.toHaveBeenCalled();
    expect(mockOpen).toHaveBeenCalledWith('EECCContractInformationSheet');
  });

  // The columns after the name are the probe statuses, the number of probes, the waits, whether a
  // sheet opens and the error. Waits lie between probes: four probes take three waits, and the
  // fourth 404 ends the opening without another one.
  test.each([
    ['three 404, then 200: opens after three waits', [404, 404, 404, 200], 4, [1000, 1000, 1000], true, ''],
    ['four 404: not ready, no sheet', [404, 404, 404, 404], 4, [1000, 1000, 1000], false, NOT_READY],
    ['500: the generic failure, no sheet', [500], 1, [], false, GENERIC],
  ])('a pending document, %s', async (_case, statuses, probes, waits, opens, error) => {
    const fake = fakeService();
    await mount(fake);
    await act(async () => fake.fetches[0]?.resolve(documentsOf(small)));
    // Switched on only after mounting and fetching, which run on real timers. The three exceptions
    // stay real so that promises and act can still make progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const probe = probeAnswers(...statuses);

    expect(await runOpening('CONTRACTUAL_SUMMARY')).toEqual(waits);

    expect(probe).toHaveBeenCalledTimes(probes);
    expect(mockOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The document is selected before it is probed, so it is recorded once even when no sheet
    // opens.
    expect(fake.selected).toHaveLength(1);
    const shownError = state().split('|')[2];
    if (typeof error === 'string') expect(shownError).toBe(error);
    else expect(shownError).toMatch(error);
  });

  test('while one document opens it counts as loading and a press on the other is dropped', async () => {
    const fake = fakeService();
    await mount(fake);
    await act(async () => fake.fetches[0]?.resolve(documentsOf(small)));
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    probeAnswers(404, 200);

    await fireEvent.press(screen.getByTestId('CONTRACTUAL_SUMMARY'));
    // The summary is in both lists: it stays loaded and also counts as loading while it opens.
    expect(state()).toBe('CONTRACTUAL_SUMMARY,CONTRACT_INFORMATION|CONTRACTUAL_SUMMARY|');
    await fireEvent.press(screen.getByTestId('CONTRACT_INFORMATION'));
    // This presses the summary a second time. That press is dropped like the one on the other
    // type, as the first opening is still waiting after its 404, so one selection and one sheet
    // remain.
    await runOpening('CONTRACTUAL_SUMMARY');

    expect(fake.selected.map((d) => d.id)).toEqual(['CONTRACTUAL_SUMMARY']);
    expect(mockOpen.mock.calls).toEqual([['EECCContractualSummarySheet']]);
  });
});
