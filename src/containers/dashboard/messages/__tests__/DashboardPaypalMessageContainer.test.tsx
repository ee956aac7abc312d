// The broken payment method and its renewal through the PayPal flow.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hostsOfType } from '../../../../components/testing/hosts';
import type { PaymentMethod } from '../../../../core/api/graphql/records';
import { BrowserTab } from '../../../../core/browserTab';
import { APIError } from '../../../../core/errors';
import { DashboardPaypalMessageContainer } from '../DashboardPaypalMessageContainer';
import { customerWith, paymentMethod } from '../__fixtures__/dashboardCustomers';
import { renderMessages, shownBoxes } from '../testing/messagesTestbed';
import { ConditionalFooter } from '../visibility';

/**
 * The footer wraps the single message because ReportedNotification reports its visibility to a
 * parent.
 */
const column = (
  <ConditionalFooter>
    <DashboardPaypalMessageContainer />
  </ConditionalFooter>
);

/**
 * A function, so each test builds its own state.
 */
const broken = () => customerWith({ paymentMethods: [paymentMethod('BLOCKED')] });
/**
 * The text shown while the flow has no error; the failure test uses it to tell the two messages
 * apart.
 */
const STANDARD = 'Deine Einzugsermächtigung ist nicht mehr gültig. Bitte erteile uns eine neue.';
const newMethod: PaymentMethod = {
  __typename: 'PaymentMethod',
  id: 'pm-new',
  state: 'NOT_APPROVED',
  approvalChallenge: { approvalURL: 'http://127.0.0.1:4350/paypal/approve/pm-new' },
};

/**
 * The browser tab is replaced for each test, so an approval page is never really opened and its
 * address can be checked.
 */
let openTab: jest.SpyInstance;
beforeEach(() => {
  openTab = jest.spyOn(BrowserTab, 'open').mockResolvedValue();
});
afterEach(() => {
  openTab.mockRestore();
});

test('a tap adds a payment method and opens its approval page; busy meanwhile, and a second tap does nothing', async () => {
  // A placeholder until the mock below is set up. The promise executor runs at once, so the real
  // resolver is in place before the first tap.
  let added: (method: PaymentMethod) => void = () => undefined;
  const bed = await renderMessages(column, { state: broken() });
  bed.service.addPaymentMethod.mockReturnValue(new Promise((resolve) => (added = resolve)));
  expect(shownBoxes()).toEqual([{ headline: 'Zahlungsmittel', message: STANDARD, role: 'button' }]);

  await fireEvent.press(screen.getByLabelText('Zahlungsmittel'));
  expect(hostsOfType('ActivityIndicator')).toHaveLength(1);
  // The first request is still pending here. This tap must not start another, which the call count
  // of one confirms further down.
  await fireEvent.press(screen.getByLabelText('Zahlungsmittel'));

  // Resolving inside act lets the flow open the approval page and clear its busy state before the
  // checks.
  await act(async () => added(newMethod));
  expect(bed.service.addPaymentMethod).toHaveBeenCalledTimes(1);
  expect(openTab).toHaveBeenCalledWith('http://127.0.0.1:4350/paypal/approve/pm-new');
  expect(hostsOfType('ActivityIndicator')).toHaveLength(0);
});

test("a failure shows the flow's error in place of the standard text, and a tap tries again", async () => {
  const bed = await renderMessages(column, { state: broken() });
  // The two results are used up in order: the first tap fails and the second succeeds.
  bed.service.addPaymentMethod
    .mockRejectedValueOnce(new APIError('NetworkError', 'offline'))
    .mockResolvedValueOnce(newMethod);

  await fireEvent.press(screen.getByLabelText('Zahlungsmittel'));
  const [box] = shownBoxes();
  // Checked apart from the next line, so the test would also fail if the error happened to carry
  // the standard text.
  expect(box?.message).not.toBe(STANDARD);
  expect(box?.message).toBe(new APIError('NetworkError', 'offline').message);
  // The box must stay tappable after a failure, as the retry goes through the same handler.
  expect(box?.role).toBe('button');

  await fireEvent.press(screen.getByLabelText('Zahlungsmittel'));
  expect(bed.service.addPaymentMethod).toHaveBeenCalledTimes(2);
  // The record still holds the blocked method, so the box remains, but the successful attempt has
  // cleared the error and the standard text returns.
  expect(shownBoxes()[0]?.message).toBe(STANDARD);
});

// No tap is involved: the box depends on the stored payment method, so an approved one in a new
// record is enough to remove it.
test('the renewed customer record takes the message away', async () => {
  const bed = await renderMessages(column, { state: broken() });
  await bed.setState(customerWith({ paymentMethods: [paymentMethod('APPROVED')] }));
  expect(shownBoxes()).toEqual([]);
});
