// The tariff switch with its completion screen against the local backend, with the real Service and Store.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { defaultFeatures } from '../../../../core/features';
import { FeatureContext } from '../../../../core/features/FeatureContext';
import { Service } from '../../../../core/service';
import { serviceHarness } from '../../../../core/service/testing/serviceHarness';
import { Store } from '../../../../core/store';
import { TariffSwitchContainerWithFinisher } from '../TariffSwitchContainerWithFinisher';

/**
 * The helpers, the set-up and the provider tree below all go through this one harness. The screen
 * must get this same store and service, or the sign-in and selection made before rendering would
 * not reach it.
 */
const h = serviceHarness();

const NETWORK_FAILURE = 'Der Aufruf ist fehlgeschlagen. Bitte prüfe Deine Internetverbindung.';

/**
 * Renders the screen with its finisher and gives back the `onCompletion` mock, so a test can check
 * when the whole route ends, not just the booking.
 */
async function renderSwitch() {
  const onCompletion = jest.fn();
  await render(
    <Store.Context.Provider value={h.store}>
      <Service.Context.Provider value={h.service}>
        <FeatureContext.Provider value={defaultFeatures}>
          <TariffSwitchContainerWithFinisher onCompletion={onCompletion} />
        </FeatureContext.Provider>
      </Service.Context.Provider>
    </Store.Context.Provider>,
  );
  return onCompletion;
}

/**
 * Gives the tariff id of each recorded booking request. An attempt whose answer was dropped counts
 * too, so one failure and one retry on ZUVO S read as ['10', '10'].
 */
const bookings = async () => (await h.backend.requests('AddTariffToProductMutation')).map((r) => r.variables?.tariffID);

/**
 * Looks an offer up by id in the service's catalogue; an unknown id gives undefined. The ids used
 * here are '10' for ZUVO S, '11' for M and '12' for L.
 */
const offer = async (id: string) => (await h.service.getTariffs()).find((tariff) => tariff.id === id);

beforeEach(async () => {
  // An active customer on ZUVO M, PayPal set up, coming from the dashboard's switcher on M.
  await h.signInCustomer('activated');
  await h.syncCustomer();
  // Selecting the tariff that is already active makes the screen open with no switch on offer; a
  // test that books must first tap another tariff.
  h.service.selectTariff(await offer('11'));
});

describe('TariffSwitchContainerWithFinisher', () => {
  test('shows the active tariff; another one is booked for tomorrow and the finisher ends with the route', async () => {
    const onCompletion = await renderSwitch();
    expect(
      await screen.findByText('Wähle einen anderen Tarif aus, falls Du den Tarif wechseln möchtest.'),
    ).toBeTruthy();
    expect(screen.getByText('€0.99/Tag')).toBeTruthy();
    // The shown tariff is the active one, so there is nothing to order and no button.
    expect(screen.queryByRole('button', { name: 'Tarif auswählen' })).toBeNull();

    // The tap only changes the selection. The order button appears with the render that follows,
    // hence the waiting query on the next step.
    await fireEvent.press(screen.getByText('ZUVO L'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Tarif auswählen' }));

    expect(await screen.findByText('Dein Tarif wurde geändert.')).toBeTruthy();
    expect(screen.getByText('Der Tarif ist ab morgen aktiv.')).toBeTruthy();
    expect(await bookings()).toEqual(['12']);
    // A successful booking leads to the completion screen first; the route's own callback waits
    // for the press on its button.
    expect(onCompletion).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Fertig' }));
    expect(onCompletion).toHaveBeenCalledTimes(1);
  });

  test('a failed booking shows its error and the screen stays; pressed again it books', async () => {
    // With `times: 1` only the first booking fails, so the second press can succeed.
    await h.backend.arm({ operation: 'AddTariffToProductMutation', kind: 'drop', times: 1 });
    await renderSwitch();
    // The price appears once the catalogue has loaded. Without this wait the immediate lookup of
    // ZUVO S could run against a list that is still empty.
    await screen.findByText('€0.99/Tag');
    await fireEvent.press(screen.getByText('ZUVO S'));

    await fireEvent.press(await screen.findByRole('button', { name: 'Tarif auswählen' }));
    expect(await screen.findByText(NETWORK_FAILURE)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Tarif auswählen' }));
    expect(await screen.findByText('Dein Tarif wurde geändert.')).toBeTruthy();
    // Both attempts carry the same id, because the failure leaves the selection as it was.
    await waitFor(async () => expect(await bookings()).toEqual(['10', '10']));
  });

  test('a booking refused without a code shows the generic text, not the backend’s own words', async () => {
    await h.backend.arm({ operation: 'AddTariffToProductMutation', kind: 'message', message: 'Internal server error' });
    await renderSwitch();
    await screen.findByText('€0.99/Tag');
    await fireEvent.press(screen.getByText('ZUVO S'));

    await fireEvent.press(await screen.findByRole('button', { name: 'Tarif auswählen' }));

    // The anchors make the whole text match, so nothing of the backend's message can be appended
    // to it; only trailing white space is tolerated.
    expect(await screen.findByText(/^Aufruf fehlgeschlagen\. Bitte versuche es noch einmal\.\s*$/)).toBeTruthy();
    expect(screen.queryByText('Internal server error')).toBeNull();
  });

  test('a tariff booked for tomorrow shows as booked, without a button', async () => {
    // The booking and the selection come before the sync and the render, so the screen starts with
    // L as both the selected and the future tariff.
    await h.service.addTariff(await offer('12'));
    h.service.selectTariff(await offer('12'));
    await h.syncCustomer();
    await renderSwitch();
    expect(await screen.findByText('Tarif bestellt')).toBeTruthy();
    expect(screen.getByText('€1.49/Tag')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tarif auswählen' })).toBeNull();
  });
});
