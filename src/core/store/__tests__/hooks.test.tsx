/*
 * Renders small probe components under a store provider and reads the text they print, so the
 * hooks are judged by what a screen would show. A store here changes either through `mutate` or by
 * direct assignment to `state`, and the expected text follows from the hook's first read, its
 * `didChange` listener or its read on subscribing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Store, loggedOutState, useAuthenticationState, useMutateStore, useStoreState, type StoreState } from '..';
import { SlowStorage } from '../__fixtures__/slowStorage';

const selectStatus = (state: StoreState): unknown => state.authenticationState?.status;

function Status({ selector = selectStatus }: { selector?: (state: StoreState) => unknown }) {
  return <Text testID="value">{String(useStoreState(selector))}</Text>;
}

function withStore(store: Store, children: React.ReactNode) {
  return <Store.Context.Provider value={store}>{children}</Store.Context.Provider>;
}

describe('useStoreState', () => {
  test('outside a StoreContext it gives the value over the loading state and never changes', async () => {
    await render(<Status />);
    expect(screen.getByTestId('value')).toHaveTextContent('Loading');
  });

  test('follows the store, keeps its first selector and stops listening on unmount', async () => {
    const store = new Store(new SlowStorage());
    const view = await render(withStore(store, <Status />));
    expect(screen.getByTestId('value')).toHaveTextContent('Loading');

    // `act` lets the state update set off by `didChange` reach the tree before the next assertion;
    // the promise of `mutate` itself is not awaited.
    await act(async () => {
      void store.mutate(() => loggedOutState);
    });
    expect(screen.getByTestId('value')).toHaveTextContent('SignedOut');

    // Had the hook taken up the new selector, the text would now be "other selector".
    await view.rerender(withStore(store, <Status selector={() => 'other selector'} />));
    expect(screen.getByTestId('value')).toHaveTextContent('SignedOut');

    // Still one listener after the rerender, because neither the store nor the kept selector
    // changed and the effect did not run again.
    expect(store.eventListener.listenerCount('didChange')).toBe(1);
    await view.unmount();
    expect(store.eventListener.listenerCount('didChange')).toBe(0);
  });

  test('catches a change made between the first render and its subscription', async () => {
    const store = new Store(new SlowStorage());
    function ChangeDuringRender() {
      // Runs before the child's effect subscribes.
      if (store.state.authenticationState?.status === 'Loading') store.state = loggedOutState;
      return null;
    }
    // The order matters: Status first renders "Loading", then its sibling replaces the state while
    // nobody listens yet. The extra `update()` in the hook's effect is what brings "SignedOut" to
    // the screen.
    await render(withStore(store, [<Status key="status" />, <ChangeDuringRender key="change" />]));
    expect(screen.getByTestId('value')).toHaveTextContent('SignedOut');
  });
});

test('useAuthenticationState and useMutateStore', async () => {
  const store = new Store(new SlowStorage());
  const mutateFunctions: unknown[] = [];
  function Probe() {
    const mutate = useMutateStore();
    mutateFunctions.push(mutate);
    const state = useAuthenticationState();
    return (
      <Text testID="value" onPress={() => void mutate(() => ({ authenticationState: { status: 'SignedIn' } }))}>
        {state?.status}
      </Text>
    );
  }
  await render(withStore(store, <Probe />));
  await act(async () => {
    screen.getByTestId('value').props.onPress();
  });
  expect(screen.getByTestId('value')).toHaveTextContent('SignedIn');
  // One entry is pushed per render, so a set of size 1 means `mutate` kept its identity across the
  // state change.
  expect(new Set(mutateFunctions).size).toBe(1);
});
