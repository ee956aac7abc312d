// The message column over fixture states: which messages show, in which
// order, with which texts and taps, and when the divider follows.
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BrowserTab } from '../../../../core/browserTab';
import { stateWith } from '../../../../core/domain/__fixtures__/records';
import type { StoreState } from '../../../../core/store';
import { DashboardMessages } from '..';
import { hasDivider, renderMessages, shownBoxes, type FeatureChanges } from '../testing/messagesTestbed';
import {
  customerWith,
  day,
  locked,
  mnpImport,
  pause,
  paymentMethod,
  sim,
  tracked,
  waitingForSIM,
  week,
} from '../__fixtures__/dashboardCustomers';

// The push request shows only for an undetermined permission, so a granted one keeps it out of the
// expected lists below.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(),
}));

const maintenance: FeatureChanges = { maintenance: { isEnabled: true } };

/**
 * The texts are spelled out instead of being read through t, so a changed translation or a wrong
 * key fails the test.
 */
const SIGNUP: Box = ['Registrierung', 'Deine Registrierung ist noch nicht abgeschlossen.', 'button'];
const ACTIVATE: Box = ['Aktivierung', 'Hast Du Deine SIM-Karte bekommen? Ab zur Aktivierung', 'button'];
/**
 * Activation in progress shares its headline with the message above but is a 'summary', as there
 * is nothing to tap.
 */
const ACTIVATING: Box = [
  'Aktivierung',
  'Die Aktivierung Deiner SIM-Karte ist in Arbeit. Bald kann es los gehen!',
  'summary',
];
const ACTIVE_PAUSE: Box = ['Pause', 'Dein Tarif ist pausiert. Genug ausgeruht? Dann leg wieder los.', 'button'];
const BOOKED_PAUSE: Box = ['Pause', 'Ab morgen startet Deine Pause. Oder willst Du doch weitermachen?', 'button'];
const SIM_LOCK: Box = ['SIM gesperrt', 'Deine SIM ist gesperrt! Möchtest Du die Sperre jetzt aufheben?', 'button'];
/**
 * The role follows from the missing onPress in the container: a box without a tap handler is
 * expected as 'summary'.
 */
const TERMINATED: Box = ['Gekündigt', 'Der Vertrag wurde gekündigt!', 'summary'];
const BROKEN_PAYMENT: Box = [
  'Zahlungsmittel',
  'Deine Einzugsermächtigung ist nicht mehr gültig. Bitte erteile uns eine neue.',
  'button',
];
const MNP_INFOS: Box = [
  'Rufnummer mitnehmen',
  'Dein Typ ist gefragt. Bitte die Rufnummernmitnahme beauftragen',
  'button',
];
/**
 * One case reuses the first two entries with the role 'summary', for a contact that cannot be
 * opened.
 */
const MNP_FAILED: Box = [
  'Rufnummer mitnehmen',
  'Die Rufnummernmitnahme wurde abgelehnt. Bitte schicke uns eine WhatsApp.',
  'button',
];

/**
 * The tuple order must match the array built from shownBoxes in the table test, since the two are
 * compared by position.
 */
type Box = [headline: string, message: string, role: 'button' | 'summary'];

interface Case {
  state: StoreState;
  features?: FeatureChanges;
  reloadError?: unknown;
  /**
   * The complete list from top to bottom. An empty list also means that no divider is expected.
   */
  boxes: Box[];
}

/**
 * The given mobileNumbers replace the default pool number entirely. With no mnpInfos the porting
 * carries neither a date nor a problem code, which leads to the general progress text.
 */
const porting = (state: string, mnpInfos: Record<string, string> = {}) =>
  customerWith({ mobileNumbers: [mnpImport({ state, mnpInfos })] });

/**
 * The order of the tariffs matters: the first runs today and the second starts tomorrow. With
 * pause() before week() the pause is ending and the box names 'ZUVO Woche'; with day() before
 * pause() the pause is booked. The delivery text is the same in each case because the fixture has
 * a fixed label, so only the role tells whether the tracking address can be opened. A confirmed
 * date of '2027-03-03' is shown as '03.03.'.
 */
const cases: Record<string, Case> = {
  'a temporary customer without product': {
    state: stateWith({ status: 'Temporary', customer: {} }),
    boxes: [SIGNUP],
  },
  'a SIM on its way, delivered, with a web tracking page': {
    state: waitingForSIM(tracked('DELIVERED', 'https://track.example/1'), 'DELIVERY_FINISHED'),
    boxes: [ACTIVATE, ['Lieferstatus', 'Paket zugestellt', 'button']],
  },
  'a SIM on its way whose tracking address is no web address': {
    state: waitingForSIM(tracked('IN_TRANSIT', 'tel:0800123')),
    boxes: [ACTIVATE, ['Lieferstatus', 'Paket zugestellt', 'summary']],
  },
  'a SIM on its way with an upper-case scheme': {
    state: waitingForSIM(tracked('IN_TRANSIT', 'HTTPS://track.example/1')),
    boxes: [ACTIVATE, ['Lieferstatus', 'Paket zugestellt', 'summary']],
  },
  'a SIM whose delivery state is NONE': {
    state: waitingForSIM(tracked('NONE', 'https://track.example/1')),
    boxes: [ACTIVATE],
  },
  'a SIM on its way, in maintenance': {
    state: waitingForSIM(tracked('DELIVERED', 'https://track.example/1')),
    features: maintenance,
    boxes: [],
  },
  'an activation in progress': { state: waitingForSIM({}, 'ACTIVATION_IN_PROGRESS'), boxes: [ACTIVATING] },
  'an activation in progress, in maintenance': {
    state: waitingForSIM({}, 'ACTIVATION_IN_PROGRESS'),
    features: maintenance,
    boxes: [ACTIVATING],
  },
  'an activated customer with nothing to say': { state: customerWith(), boxes: [] },
  'an active pause with nothing booked after it': {
    state: customerWith({ tariffs: [pause()] }),
    boxes: [ACTIVE_PAUSE],
  },
  'an active pause with a tariff booked for tomorrow': {
    state: customerWith({ tariffs: [pause(), week()] }),
    boxes: [['Pause wird beendet', 'Morgen startet Dein neuer Tarif ZUVO Woche', 'summary']],
  },
  'a pause booked for tomorrow': { state: customerWith({ tariffs: [day(), pause()] }), boxes: [BOOKED_PAUSE] },
  'a pause booked for tomorrow, in maintenance': {
    state: customerWith({ tariffs: [day(), pause()] }),
    features: maintenance,
    boxes: [],
  },
  'another tariff booked for tomorrow': {
    state: customerWith({ tariffs: [day(), week()] }),
    boxes: [['Tarif gewechselt', 'Morgen startet Dein neuer Tarif ZUVO Woche', 'button']],
  },
  'another tariff booked, with a locked SIM': {
    state: customerWith({ tariffs: [day(), week()], ...locked }),
    boxes: [SIM_LOCK],
  },
  'a locked SIM in maintenance': { state: customerWith(locked), features: maintenance, boxes: [] },
  'a blocked payment method': {
    state: customerWith({ paymentMethods: [paymentMethod('BLOCKED')] }),
    boxes: [BROKEN_PAYMENT],
  },
  'a blocked payment method in maintenance': {
    state: customerWith({ paymentMethods: [paymentMethod('BLOCKED')] }),
    features: maintenance,
    boxes: [],
  },
  'a porting that lacks its details': {
    state: porting('INCOMPLETE_LACKS_OTHER_CONTRACT'),
    boxes: [MNP_INFOS],
  },
  'a porting in progress with a confirmed date': {
    state: porting('MNP_PORTING_IN_PROGRESS', { confirmedPortingDate: '2027-03-03' }),
    boxes: [['Rufnummer mitnehmen', 'Der Termin zur Rufnummernübertragung ist der 03.03.', 'summary']],
  },
  'a porting in progress without a date': {
    state: porting('MNP_PORTING_IN_PROGRESS'),
    boxes: [
      [
        'Rufnummer mitnehmen',
        'Dein Wunsch zur Rufnummernmitnahme wird gerade bearbeitet. Wir melden uns mit Updates.',
        'summary',
      ],
    ],
  },
  'a porting in progress with a problem': {
    state: porting('MNP_PORTING_IN_PROGRESS', { problemCode: 'E17' }),
    boxes: [MNP_FAILED],
  },
  'a porting problem without a messenger address': {
    state: porting('MNP_PORTING_IN_PROGRESS', { problemCode: 'E17' }),
    features: { whatsapp: { isEnabled: true, url: '' } },
    boxes: [[MNP_FAILED[0], MNP_FAILED[1], 'summary']],
  },
  'a porting problem in maintenance': {
    state: porting('MNP_PORTING_IN_PROGRESS', { problemCode: 'E17' }),
    features: maintenance,
    boxes: [],
  },
  'a terminated product with a failed reload, in maintenance': {
    state: customerWith({
      state: 'TERMINATED',
      sims: [sim('TERMINATED')],
      tariffs: [day(), week()],
      paymentMethods: [paymentMethod('BLOCKED')],
      ...locked,
    }),
    features: maintenance,
    reloadError: new Error('Netzwerkfehler'),
    boxes: [['Aufruf fehlgeschlagen', 'Netzwerkfehler', 'button'], TERMINATED],
  },
  'a failed reload whose error has no message, before the other messages': {
    state: customerWith({ tariffs: [pause()] }),
    reloadError: { code: 'X' },
    boxes: [['Aufruf fehlgeschlagen', '', 'button'], ACTIVE_PAUSE],
  },
  'everything at once keeps the column order': {
    state: customerWith({
      tariffs: [day(), pause()],
      paymentMethods: [paymentMethod('BLOCKED')],
      mobileNumbers: [mnpImport({ state: 'MNP_PORTING_IN_PROGRESS', mnpInfos: { problemCode: 'E17' } })],
      ...locked,
    }),
    reloadError: new Error('Netzwerkfehler'),
    boxes: [['Aufruf fehlgeschlagen', 'Netzwerkfehler', 'button'], MNP_FAILED, BOOKED_PAUSE, BROKEN_PAYMENT, SIM_LOCK],
  },
};

// Each case renders the whole column, so it also proves that the messages not listed stay hidden.
// The terminated case, for example, has a lock, a blocked payment method and a second tariff, yet
// expects just the reload failure and the termination.
describe('the column shows', () => {
  test.each(Object.entries(cases))('for %s', async (_name, { state, features, reloadError, boxes }) => {
    // onRetry is passed in every case because the reload failure is expected as a 'button', and
    // its box takes the handler from this prop.
    await renderMessages(<DashboardMessages reloadError={reloadError} onRetry={jest.fn()} />, { state, features });

    // Comparing the full array checks the order and catches an extra box as well as a missing one.
    expect(shownBoxes().map(({ headline, message, role }) => [headline, message, role])).toEqual(boxes);
    expect(hasDivider()).toBe(boxes.length > 0);
  });
});

// Each row gives a name, a state, the headline to tap and the route expected. The headline also
// serves as the accessibility label, so a state must produce a single box with that headline for
// the lookup to succeed.
describe('a tap on a message', () => {
  test.each<[string, StoreState, string, string]>([
    ['unfinished signup', stateWith({ status: 'Temporary', customer: {} }), 'Registrierung', 'SignupOverview'],
    ['SIM to activate', waitingForSIM(), 'Aktivierung', 'SIMActivation'],
    ['porting details', porting('READY_FOR_MNP_ORDER'), 'Rufnummer mitnehmen', 'MNP'],
    ['active pause', customerWith({ tariffs: [pause()] }), 'Pause', 'TariffSelection'],
    ['booked pause', customerWith({ tariffs: [day(), pause()] }), 'Pause', 'TariffSelection'],
    ['SIM lock', customerWith(locked), 'SIM gesperrt', 'SIMLock'],
    ['booked tariff', customerWith({ tariffs: [day(), week()] }), 'Tarif gewechselt', 'TariffSelection'],
  ])('%s opens its route', async (_name, state, headline, route) => {
    const { navigate } = await renderMessages(<DashboardMessages />, { state });

    await fireEvent.press(screen.getByLabelText(headline));

    // Comparing the list of all calls rather than the last one also fails when a tap navigates
    // twice.
    expect(navigate.mock.calls.map(([name]) => name as string)).toEqual([route]);
  });

  // The pause followed by the week tariff gives the ending message, the one pause box without a
  // tap handler.
  test('inert messages open nothing', async () => {
    const { navigate } = await renderMessages(<DashboardMessages />, {
      state: customerWith({ tariffs: [pause(), week()] }),
    });
    await fireEvent.press(screen.getByLabelText('Pause wird beendet'));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the delivery opens its tracking page in the browser tab, without waiting for it', async () => {
    // The promise never settles, so a press that waited for the browser tab would never finish.
    const open = jest.spyOn(BrowserTab, 'open').mockReturnValue(new Promise(() => undefined));
    await renderMessages(<DashboardMessages />, {
      state: waitingForSIM(tracked('DELIVERED', 'https://track.example/1')),
    });

    await fireEvent.press(screen.getByLabelText('Lieferstatus'));

    expect(open).toHaveBeenCalledWith('https://track.example/1');
    open.mockRestore();
  });

  test('a failed porting opens the messenger contact outside the app, even with its tile switched off', async () => {
    // The spy stands in for the system call, so no other app is opened and the address can be
    // checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Disabling the feature while keeping its address shows that the message depends on the
    // address and not on isEnabled.
    await renderMessages(<DashboardMessages />, {
      state: porting('MNP_PORTING_IN_PROGRESS', { problemCode: 'E17' }),
      features: { whatsapp: { isEnabled: false, url: 'https://chat.example/zuvo' } },
    });

    await fireEvent.press(screen.getByLabelText('Rufnummer mitnehmen'));

    expect(openURL).toHaveBeenCalledWith('https://chat.example/zuvo');
    openURL.mockRestore();
  });

  // The customer has no other message, and the tap must reach the handler passed to the column
  // without going through navigation.
  test('the reload failure retries', async () => {
    const onRetry = jest.fn();
    await renderMessages(<DashboardMessages reloadError={new Error('Netzwerkfehler')} onRetry={onRetry} />, {
      state: customerWith(),
    });
    await fireEvent.press(screen.getByLabelText('Aufruf fehlgeschlagen'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

// These tests change the store or the features after the first render, so they check that the
// boxes and the footer follow updates and not just the initial state.
describe('changes while the column is shown', () => {
  test('maintenance turning on hides the lock message and its divider; the terminated notice stays', async () => {
    const bed = await renderMessages(<DashboardMessages />, { state: customerWith(locked) });
    expect(shownBoxes().map((box) => box.headline)).toEqual(['SIM gesperrt']);
    expect(hasDivider()).toBe(true);

    // The lock is still in the customer record; only the gate closes, and the box must report
    // itself hidden for the divider to go.
    await bed.setFeatures(maintenance);
    expect(shownBoxes()).toEqual([]);
    expect(hasDivider()).toBe(false);

    // Maintenance is still on from the step before, so the termination can show only because its
    // container reads no gate.
    await bed.setState(customerWith({ state: 'TERMINATED', sims: [sim('TERMINATED')] }));
    expect(shownBoxes().map((box) => box.headline)).toEqual(['Gekündigt']);
    expect(hasDivider()).toBe(true);
  });

  // The first record has a SIM on its way and the second an activated one, so the activation
  // request loses its reason.
  test('a new customer record replaces the messages', async () => {
    const bed = await renderMessages(<DashboardMessages />, { state: waitingForSIM() });
    expect(shownBoxes().map((box) => box.headline)).toEqual(['Aktivierung']);

    await bed.setState(customerWith());
    expect(shownBoxes()).toEqual([]);
    // The divider must leave with the last box, or it would stand below an empty column.
    expect(hasDivider()).toBe(false);
  });
});
