/*
 * Renders the three finance views with plain props and checks what a user can read or press. The
 * menu is tested through a table of props, the payment history through bills built by a small
 * helper, and the invoice list through its empty states and one opened row. No store or network
 * takes part: the callbacks are jest mocks or left out. The expected texts are the German ones on
 * screen, so a changed wording fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DailyBill } from '../../../../core/api/graphql/records';
import { SelfCareDailyBillsHistory } from '../SelfCareDailyBillsHistory';
import { SelfCareFinances, type SelfCareFinancesProps } from '../SelfCareFinances';
import { SelfCareInvoicesHistory } from '../SelfCareInvoicesHistory';

const PAYMENTS = 'Deine Zahlungshistorie';
const INVOICES = 'Deine Monatsrechnungen';
const PAYPAL = 'PayPal-Konto ändern';

describe('the finances menu', () => {
  // Each row holds the case name, the props, the titles expected on screen and the PayPal row's
  // subtitle. A missing and an empty e-mail both show "-". For a terminated product the PayPal row
  // is gone, so `undefined` skips the subtitle check.
  test.each<[string, Partial<SelfCareFinancesProps>, string[], string | undefined]>([
    ['every row', { activePaypalEmail: 'zahler@example.test' }, [PAYMENTS, INVOICES, PAYPAL], 'zahler@example.test'],
    ['invoices off', { isInvoicesEnabled: false }, [PAYMENTS, PAYPAL], '-'],
    ['terminated', { isProductTerminated: true, activePaypalEmail: 'x@example.test' }, [PAYMENTS, INVOICES], undefined],
    ['an empty e-mail', { activePaypalEmail: '' }, [PAYMENTS, INVOICES, PAYPAL], '-'],
  ])('%s', async (_, props, rows, subTitle) => {
    await render(<SelfCareFinances {...props} />);
    // The filter keeps the order of the constants, so this proves which rows are present, not
    // their order on screen.
    expect([PAYMENTS, INVOICES, PAYPAL].filter((title) => screen.queryByText(title) !== null)).toEqual(rows);
    if (subTitle !== undefined) expect(screen.getByText(subTitle)).toBeTruthy();
    expect(screen.queryByText(/Aufruf fehlgeschlagen/)).toBeNull();
  });

  test('the PayPal row takes no press while its call runs; a failure shows below the rows', async () => {
    const changePaypalAccount = jest.fn();
    await render(
      <SelfCareFinances isBusy error={new Error('PayPal ist weg')} changePaypalAccount={changePaypalAccount} />,
    );
    // The press lands on the title text and bubbles up to the row's handler, as a touch would.
    await fireEvent.press(screen.getByText(PAYPAL));
    expect(changePaypalAccount).not.toHaveBeenCalled();
    expect(screen.getByText('PayPal ist weg')).toBeTruthy();
  });
});

/**
 * Without a name the `marketingInfo` key is left out altogether, which gives a bill whose tariff
 * is not named.
 */
const bill = (billedDate: string, netAmount: number | string, isPayed: boolean, name?: string): DailyBill => ({
  billedDate,
  netAmount,
  isPayed,
  productService: { id: '11', ...(name !== undefined ? { marketingInfo: { name } } : {}) },
});

describe('the payment history', () => {
  test('each bill with its date, its tariff when named, its German amount and whether it is paid', async () => {
    await render(
      <SelfCareDailyBillsHistory
        bills={[bill('27.12.2026', '9,99', false, 'ZUVO M'), bill('26.12.2026', 0.5, true)]}
      />,
    );
    expect(screen.getByText('Hier siehst Du Deine letzten Zahlungen')).toBeTruthy();
    expect(screen.getByText('ZUVO M')).toBeTruthy();
    // Two bills but one tariff text: the unnamed bill must not borrow a name.
    expect(screen.getAllByText(/^ZUVO/)).toHaveLength(1);
    expect(screen.getByText('9,99')).toBeTruthy();
    // A number amount gets two decimals: `formatAmount` splits "0.5" into "0" and "5", pads the
    // decimals to "50" and joins them as "0,50".
    expect(screen.getByText('0,50')).toBeTruthy();
    expect(screen.getByText('ausstehend')).toBeTruthy();
    expect(screen.getByText('bezahlt')).toBeTruthy();
    expect(screen.queryByText('Keine Zahlungen vorhanden')).toBeNull();
  });

  test('no bills: headline and the empty state', async () => {
    await render(<SelfCareDailyBillsHistory bills={[]} />);
    expect(screen.getByText('Keine Zahlungen vorhanden')).toBeTruthy();
    expect(screen.getByText('Es wurden für diesen Monat noch keine Zahlungen getätigt.')).toBeTruthy();
  });
});

describe('the invoice list while empty', () => {
  // An empty list has three meanings. Before the first answer it shows the spinner, during a
  // refresh neither spinner nor text, and the empty text appears once an answer is in.
  test.each([
    ['waiting for the first answer', { isWaitingForFirstAnswer: true }, 'spinner'],
    ['refreshing', { isBusy: true }, 'nothing'],
    ['answered', {}, 'text'],
  ] as const)('%s: %s', async (_, props, shown) => {
    await render(<SelfCareInvoicesHistory data={[]} {...props} />);
    expect(screen.queryByLabelText('Rechnungen werden geladen') !== null).toBe(shown === 'spinner');
    expect(screen.queryByText('Derzeitig liegen noch keine Rechnungen vor.') !== null).toBe(shown === 'text');
  });

  test('a year band over its months; a row opens its invoice by name', async () => {
    const onOpenPDF = jest.fn();
    await render(
      <SelfCareInvoicesHistory
        data={[{ title: '2026', data: [{ name: 'r-11.pdf', invoiceDate: 'November 2026' }] }]}
        onOpenPDF={onOpenPDF}
      />,
    );
    expect(screen.getByText('2026')).toBeTruthy();
    await fireEvent.press(screen.getByText('November 2026'));
    // The handler gets the invoice's `name`, not the month shown in the pressed row.
    expect(onOpenPDF).toHaveBeenCalledWith('r-11.pdf');
  });
});
