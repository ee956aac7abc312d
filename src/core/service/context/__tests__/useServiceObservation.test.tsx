/*
 * Checks the two hooks through small components that print what they receive. For
 * `useServiceObservation` a mocked subscription hands its callback to the test, which then
 * delivers values by hand, between and after renders, and counts subscriptions, animations and
 * disposals.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, Text } from 'react-native';

import { APIClient } from '../../../api/client';
import { FakeAuthenticationService } from '../../../auth/testing/FakeAuthenticationService';
import { Store } from '../../../store';
import { Service } from '../../Service';
import { useService } from '../useService';
import { useServiceObservation, type ServiceSubscription } from '../useServiceObservation';

afterEach(() => jest.restoreAllMocks());

function makeService(): Service {
  const auth = new FakeAuthenticationService();
  const store = new Store({ getItem: async () => '{}', setItem: async () => {} });
  return new Service(store, new APIClient(auth, { name: 'quorvel ZUVO', version: '1.0.0 (1)' }), auth);
}

test('useServiceObservation: unset at first, then each delivered value animated; one subscription, disposed on unmount', async () => {
  const animate = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  const service = makeService();
  const dispose = jest.fn();
  // Does nothing until the hook subscribes and its callback is stored here.
  let deliver: (value: string) => void = () => {};
  const subscribe = jest.fn<ReturnType<ServiceSubscription<string>>, Parameters<ServiceSubscription<string>>>(
    (_service, callback) => {
      deliver = callback;
      return { dispose };
    },
  );

  function Messages() {
    // A new function on every render, as screens write it.
    const value = useServiceObservation<string>((s, callback) => subscribe(s, callback));
    return <Text testID="value">{value ?? 'unset'}</Text>;
  }
  // Builds new elements on each call; React could skip rendering `Messages` again if handed the
  // same element.
  const tree = () => (
    <Service.Context.Provider value={service}>
      <Messages />
    </Service.Context.Provider>
  );
  const view = await render(tree());
  expect(screen.getByTestId('value')).toHaveTextContent('unset');

  await act(() => deliver('first'));
  // Passes the hook a new function between two deliveries. It must keep the first one, otherwise
  // the subscription count below would be 2.
  await view.rerender(tree());
  await act(() => deliver('second'));
  expect(screen.getByTestId('value')).toHaveTextContent('second');
  // One animation per delivered value; the render in between adds none.
  expect(animate).toHaveBeenCalledTimes(2);
  expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  expect(subscribe).toHaveBeenCalledTimes(1);
  expect(subscribe.mock.calls[0]?.[0]).toBe(service);

  await view.unmount();
  expect(dispose).toHaveBeenCalledTimes(1);
});

test('useService is unset outside a ServiceContext', async () => {
  function Probe() {
    return <Text testID="service">{useService() === undefined ? 'none' : 'some'}</Text>;
  }
  // No provider here, so the hook gets the context's default value.
  await render(<Probe />);
  expect(screen.getByTestId('service')).toHaveTextContent('none');
});
