// The tariff list hook against the local backend (catalogue: S, M, L, the pause and the lock).
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Service, type TariffListOptions } from '../../../core/service';
import { serviceHarness } from '../../../core/service/testing/serviceHarness';
import { useTariffsCall } from '../useTariffsCall';

const h = serviceHarness();

/**
 * Puts the three states of the call into one text. Busy is checked first, so a result or error
 * from before would not show during a load.
 */
function Labels({ options }: { options?: TariffListOptions }) {
  const { result, isBusy, error } = useTariffsCall(options);
  const shown = isBusy ? 'busy' : error !== undefined ? 'failed' : (result ?? []).map((t) => t.label).join(',');
  return <Text testID="labels">{shown}</Text>;
}

const tree = (options?: TariffListOptions) => (
  <Service.Context.Provider value={h.service}>
    <Labels options={options} />
  </Service.Context.Provider>
);

describe('useTariffsCall', () => {
  // The catalogue is the same in each case; only the options decide whether the pause and the lock
  // join the three normal tariffs.
  test.each([
    ['no options: normal tariffs only', undefined, 'ZUVO_S,ZUVO_M,ZUVO_L'],
    ['with the pause', { includePause: true }, 'ZUVO_S,ZUVO_M,ZUVO_L,Pause'],
    ['with pause and lock', { includePause: true, includeLock: true }, 'ZUVO_S,ZUVO_M,ZUVO_L,Pause,Netzsperre'],
  ])('%s', async (_case, options, labels) => {
    await render(tree(options));
    expect(screen.getByTestId('labels')).toHaveTextContent('busy');
    await waitFor(() => expect(screen.getByTestId('labels')).toHaveTextContent(labels));
  });

  test('loads once; the options of the first render stay in force', async () => {
    const view = await render(tree({ includePause: true }));
    await waitFor(() => expect(screen.getByTestId('labels')).toHaveTextContent('ZUVO_S,ZUVO_M,ZUVO_L,Pause'));
    // The component stays mounted, so the hook sees changed options. If they took effect, "Pause"
    // would vanish from the list or a second request would be sent.
    await view.rerender(tree({ includePause: false }));
    expect(screen.getByTestId('labels')).toHaveTextContent('ZUVO_S,ZUVO_M,ZUVO_L,Pause');
    expect(await h.backend.requests('ProductServicesQuery')).toHaveLength(1);
  });

  test('outside a ServiceContext the load fails instead of hanging', async () => {
    // Rendered without the provider, so the hook finds no service; the call must end in an error
    // and not stay busy.
    await render(<Labels />);
    await waitFor(() => expect(screen.getByTestId('labels')).toHaveTextContent('failed'));
  });
});
