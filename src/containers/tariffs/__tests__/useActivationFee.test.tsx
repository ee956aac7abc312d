// The activation fee against the local backend, whose activation price is "9.99".
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultFeatures, type ActivationFeeFeature, type FeatureSet } from '../../../core/features';
import { FeatureContext } from '../../../core/features/FeatureContext';
import { Service } from '../../../core/service';
import { serviceHarness } from '../../../core/service/testing/serviceHarness';
import type { ActivationFee } from '../../../screens/tariffs';
import { useActivationFee } from '../useActivationFee';

const h = serviceHarness();
const priceQueries = async () => (await h.backend.requests('ActivationPrice')).length;

/** Every record the hook gave, per user. */
let records: Record<string, ActivationFee[]>;
// Each test starts without records, so lengths and positions refer to its own renders only.
beforeEach(() => {
  records = {};
});

/**
 * Stores the record during every render, so short-lived states can be checked later even if the
 * screen has moved on. The text joins enabled, price and loading: "true|-|false" means enabled, no
 * amount, not loading.
 */
function FeeUser({ name }: { name: string }) {
  const fee = useActivationFee();
  (records[name] ??= []).push(fee);
  return <Text testID={name}>{`${fee.isEnabled}|${fee.price ?? '-'}|${fee.isLoading}`}</Text>;
}

/**
 * Users are keyed by name, so a rerender with a longer list keeps the mounted ones and mounts only
 * the new one.
 */
function tree(flag: ActivationFeeFeature, users: string[] = ['a']) {
  const features: FeatureSet = { ...defaultFeatures, activationFee: flag };
  return (
    <Service.Context.Provider value={h.service}>
      <FeatureContext.Provider value={features}>
        {users.map((name) => (
          <FeeUser key={name} name={name} />
        ))}
      </FeatureContext.Provider>
    </Service.Context.Provider>
  );
}

const shown = (name = 'a') => screen.getByTestId(name).props.children as string;

describe('useActivationFee', () => {
  test('with the flag off nothing is loaded; the record keeps the flag amount but is not enabled', async () => {
    await render(tree({ isEnabled: false, price: '15.00' }));
    // Real time passes here, so a load started by mistake could reach the backend before the
    // requests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(shown()).toBe('false|15.00|false');
    expect(await priceQueries()).toBe(0);
  });

  test("shows the flag's amount while loading and the backend's after it", async () => {
    await render(tree({ isEnabled: true, price: '15.00' }));
    // Read directly after the render, before the backend's answer: the flag's 15.00 bridges the
    // wait until 9.99 arrives.
    expect(shown()).toBe('true|15.00|true');
    await waitFor(() => expect(shown()).toBe('true|9.99|false'));
    expect(await priceQueries()).toBe(1);
  });

  test.each([
    ['with a flag amount, the flag amount', '15.00', 'true|15.00|false'],
    ['without one, no amount', undefined, 'true|-|false'],
  ])('a failed load is only logged and leaves %s', async (_case, price, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await h.backend.arm({ operation: 'ActivationPrice', kind: 'drop', times: 1 });
    await render(tree({ isEnabled: true, price }));
    // The warning shows that the load has failed; only then is the record compared, so the loading
    // state cannot be mistaken for the result.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(shown()).toBe(expected);
  });

  test('several users at once send one query; a later user is answered from the cache', async () => {
    const view = await render(tree({ isEnabled: true, price: '15.00' }, ['a', 'b']));
    await waitFor(() => expect([shown('a'), shown('b')]).toEqual(['true|9.99|false', 'true|9.99|false']));
    // User c mounts after a and b have their amount, so it has no running query to join, and the
    // count of one proves the cache answered.
    await view.rerender(tree({ isEnabled: true, price: '15.00' }, ['a', 'b', 'c']));
    await waitFor(() => expect(shown('c')).toBe('true|9.99|false'));
    expect(await priceQueries()).toBe(1);
  });

  test('turning the flag on starts the load; a redraw without changes keeps the record', async () => {
    const view = await render(tree({ isEnabled: false, price: '15.00' }));
    await view.rerender(tree({ isEnabled: true, price: '15.00' }));
    await waitFor(() => expect(shown()).toBe('true|9.99|false'));

    // Keeps the last record itself, because the check below compares identity and not content.
    const settled = records.a!.at(-1);
    const count = records.a!.length;
    await view.rerender(tree({ isEnabled: true, price: '15.00' }));
    // Proves that the hook really ran again; otherwise the identity check would compare a record
    // with itself.
    expect(records.a!.length).toBeGreaterThan(count);
    expect(records.a!.at(-1)).toBe(settled);
    expect(await priceQueries()).toBe(1);
  });

  test('reload loads again and keeps the backend amount while it runs', async () => {
    await render(tree({ isEnabled: true, price: '15.00' }));
    await waitFor(() => expect(shown()).toBe('true|9.99|false'));
    // Marks where the reload's records begin, so the first load with its 15.00 is left out.
    const loaded = records.a!.length;

    await act(() => records.a!.at(-1)!.reload());
    await waitFor(() => expect(shown()).toBe('true|9.99|false'));
    const during = records.a!.slice(loaded);
    expect(during.some((fee) => fee.isLoading)).toBe(true);
    // Each record since the reload has to carry 9.99; one fallback to the flag's 15.00 while
    // loading would break the comparison.
    expect(during.map((fee) => fee.price)).toEqual(during.map(() => '9.99'));
  });
});
