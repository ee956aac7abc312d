// The remote info messages: the watch of the Service, the date and platform
// filter, and the column's divider.
import { act, screen } from '@testing-library/react-native';

import type { InfoMessage } from '../../../../core/api/graphql/records';
import { DashboardInfoMessagesContainer } from '../DashboardInfoMessagesContainer';
import { customerWith } from '../__fixtures__/dashboardCustomers';
import { hasDivider, renderMessages, shownBoxes } from '../testing/messagesTestbed';
import { ConditionalFooter } from '../visibility';

/**
 * The tests run at this fixed instant, which lies inside the window below, so a message without
 * its own dates counts as valid.
 */
const NOW = Date.parse('2027-03-03T10:00:00.000Z');
const open = { validFrom: '2027-03-01T00:00:00.000Z', validUntil: '2027-03-31T00:00:00.000Z' };

/**
 * The extra fields are spread last, so a test can replace a single bound and keep the other from
 * the open window.
 */
function message(title: string, extra: Partial<InfoMessage> = {}): InfoMessage {
  return { __typename: 'InfoMessage', title, content: `${title}: Inhalt`, severity: 'HIGH', ...open, ...extra };
}

beforeEach(() => {
  // These three stay real so that promises and async act can settle without the fake clock being
  // advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const column = (
  <ConditionalFooter>
    <DashboardInfoMessagesContainer />
  </ConditionalFooter>
);

// The list covers each reason to drop a message. Tags are split and compared without regard to
// case, so 'news;IOS' shows, while 'ios;android' does not. A validFrom equal to the current
// instant is not yet valid, and a validUntil of 2 March is past on 3 March. Three of seven
// messages remain.
test('nothing before the first list, then one inert box per message valid now and here, in list order', async () => {
  const bed = await renderMessages(column, { state: customerWith() });
  expect(bed.service.watchInfoMessages).toHaveBeenCalledTimes(1);
  expect(shownBoxes()).toEqual([]);
  expect(hasDivider()).toBe(false);

  await act(async () =>
    bed.service.deliverInfoMessages([
      message('Störung'),
      message('Nur Android', { tags: 'Android' }),
      message('Beide, Android zuerst geprüft', { tags: 'ios;android' }),
      message('Nur iOS', { tags: 'news;IOS' }),
      message('Beginnt jetzt', { validFrom: new Date(NOW).toISOString() }),
      message('Vorbei', { validUntil: '2027-03-02T00:00:00.000Z' }),
      message('Wartung'),
    ]),
  );

  expect(shownBoxes()).toEqual([
    { headline: 'Störung', message: 'Störung: Inhalt', role: 'summary' },
    { headline: 'Nur iOS', message: 'Nur iOS: Inhalt', role: 'summary' },
    { headline: 'Wartung', message: 'Wartung: Inhalt', role: 'summary' },
  ]);
  // The divider was absent before the delivery, so this shows that the boxes of the list report to
  // the footer.
  expect(hasDivider()).toBe(true);
});

test('a later list replaces the earlier one; an empty one takes the divider away', async () => {
  const bed = await renderMessages(column, { state: customerWith() });
  await act(async () => bed.service.deliverInfoMessages([message('Störung')]));
  expect(screen.getByText('Störung')).toBeTruthy();

  await act(async () => bed.service.deliverInfoMessages([]));
  expect(shownBoxes()).toEqual([]);
  expect(hasDivider()).toBe(false);
});

// Both conditions are set at once: neither the maintenance gate nor the terminated state may
// filter these messages.
test('shows in maintenance and for a terminated product too; the watch ends with the column', async () => {
  const bed = await renderMessages(column, {
    state: customerWith({ state: 'TERMINATED' }),
    features: { maintenance: { isEnabled: true } },
  });
  await act(async () => bed.service.deliverInfoMessages([message('Störung')]));
  expect(shownBoxes().map((box) => box.headline)).toEqual(['Störung']);

  // Unmounting must dispose the watch exactly once, or the subscription would outlive the column.
  await act(async () => screen.unmount());
  expect(bed.service.disposed).toHaveBeenCalledTimes(1);
});
