// Bills, invoices, content and the dashboard reload through the Service
// against the local backend.
import type { DailyBill, MonthlyInvoice } from '../../api/graphql/records';
import { InternalError } from '../../errors';
import type { AuthenticationStatus } from '../../store';
import { seededCustomers } from '../__fixtures__/seededCustomer';
import { serviceHarness } from '../testing/serviceHarness';

/**
 * Seeds a backend customer in a given stage, calls one Service operation and checks its result or
 * the queries it sent. Seeding ends by emptying the journal, so the entries a test finds come from
 * its own calls. Where a test needs particular dates, it replaces the API client's method and
 * leaves the Service's sorting and formatting real.
 */
const h = serviceHarness();
const { seededCustomer } = seededCustomers(h);
const graphql = () => h.journal.filter((entry) => entry.startsWith('graphql '));

describe('getBills', () => {
  test('newest first, dated "DD.MM.YYYY"; a missing or unreadable date gives the empty text', async () => {
    await seededCustomer('activated');
    const bills: DailyBill[] = [
      { billedDate: '2026-03-09', netAmount: 1 },
      { netAmount: 2 },
      { billedDate: '2026-12-01', netAmount: 3 },
      { billedDate: 'gestern', netAmount: 4 },
    ];
    // The order matches the raw texts sorted downwards: "gestern" comes before any digit and the
    // missing date comes last. Sorting after formatting would go wrong, as "09.03.2026" would then
    // come before "01.12.2026".
    jest.spyOn(h.apiClient, 'getBills').mockResolvedValue(bills);

    const result = await h.service.getBills();

    expect(result.map((bill) => [bill.netAmount, bill.billedDate])).toEqual([
      [4, ''],
      [3, '01.12.2026'],
      [1, '09.03.2026'],
      [2, ''],
    ]);
    // The bills handed over by the client keep their raw dates; the Service formats copies.
    expect(bills[0]?.billedDate).toBe('2026-03-09');
  });

  test("the backend's bills of an active customer, yesterday first", async () => {
    await seededCustomer('activated');
    const yesterday = new Date();
    // On the first of a month this sets day 0, which `Date` turns into the last day of the month
    // before.
    yesterday.setDate(yesterday.getDate() - 1);

    const bills = await h.service.getBills();

    expect(bills).toHaveLength(7);
    expect(bills[0]?.billedDate).toBe(
      `${String(yesterday.getDate()).padStart(2, '0')}.${String(yesterday.getMonth() + 1).padStart(2, '0')}.${yesterday.getFullYear()}`,
    );
  });

  test.each([
    ['getBills', () => h.service.getBills()],
    ['getInvoices', () => h.service.getInvoices()],
    ['getInvoice', () => h.service.getInvoice('x.pdf')],
  ])('%s without a product rejects with "No product found"', async (_, read) => {
    // This stage has a customer but no product.
    await seededCustomer('created');
    await expect(read()).rejects.toEqual(new InternalError('No product found'));
  });
});

describe('getInvoices', () => {
  test('three years give three sections, newest year first, each newest first with German month names', async () => {
    await seededCustomer('activated');
    const invoices: MonthlyInvoice[] = [
      { invoiceDate: '2024-03-01', name: 'a' },
      { invoiceDate: '2026-01-01', name: 'b' },
      { invoiceDate: '2025-12-01', name: 'c' },
      { invoiceDate: '2026-05-01', name: 'd' },
      { invoiceDate: '2025-03-01', name: 'e' },
    ];
    // The months are given out of order and the years mixed, so both the grouping and the two sort
    // orders have to do their work.
    jest.spyOn(h.apiClient, 'getInvoices').mockResolvedValue(invoices);

    const sections = await h.service.getInvoices();

    // The German names come from the date-fns default locale, which loading the Service module
    // sets.
    expect(sections.map(({ title, data }) => [title, data.map((i) => `${i.name} ${i.invoiceDate}`)])).toEqual([
      ['2026', ['d Mai 2026', 'b Januar 2026']],
      ['2025', ['c Dezember 2025', 'e März 2025']],
      ['2024', ['a März 2024']],
    ]);
  });

  test('a product without invoices gives no sections', async () => {
    // Here the product exists, so the result is an empty list and not the "No product found"
    // failure.
    await seededCustomer('ordered');
    await expect(h.service.getInvoices()).resolves.toEqual([]);
  });

  test('one invoice comes with its document', async () => {
    await seededCustomer('activated');
    const [section] = await h.service.getInvoices();
    // The backend chooses the invoice names, so a valid one is taken from the list.
    const name = section?.data[0]?.name as string;

    const invoice = await h.service.getInvoice(name);

    expect(invoice).toMatchObject({ name, base64Data: expect.any(String) });
  });
});

describe('content', () => {
  test('FAQs as the backend gives them', async () => {
    await seededCustomer('activated');
    const faqs = await h.service.getFAQs();
    expect(faqs.length).toBeGreaterThan(0);
  });

  test('the info-message watch delivers the messages the dashboard reload brings, until disposed', async () => {
    await seededCustomer('activated');
    const delivered: number[] = [];
    const watch = h.service.watchInfoMessages((messages) => delivered.push(messages.length));

    await h.service.loadCustomerForDashboard();
    // The watch may deliver after the reload has resolved.
    await new Promise((resolve) => setTimeout(resolve, 50));
    watch.dispose();

    // Only the last delivery counts, since earlier ones may have come before the messages were
    // loaded.
    expect(delivered.at(-1)).toBe(2);
  });
});

describe('loadCustomerForDashboard', () => {
  test.each<AuthenticationStatus>(['Temporary', 'PendingActivation', 'Loading', 'SignedOut'])(
    'while %s sends nothing',
    async (status) => {
      // A user name is set in all four cases, so it is the status that stops the reload.
      await h.setState({ authenticationState: { status, username: 'C-1' } });

      await h.service.loadCustomerForDashboard();

      expect(h.journal).toEqual([]);
    },
  );

  test.each([
    ['an unfinished signup stops after the signup view', 'product', ['graphql CustomerForSignupQuery']],
    [
      'a SIM in delivery loads the tracking view',
      'ordered',
      [
        'graphql CustomerForSignupQuery',
        'graphql CustomerForDashboardWithTrackingQuery',
        'graphql InfoContentListQuery',
      ],
    ],
    [
      'an activated SIM loads the plain dashboard view',
      'activated',
      ['graphql CustomerForSignupQuery', 'graphql CustomerForDashboardQuery', 'graphql InfoContentListQuery'],
    ],
  ])('with no customer in the root state, %s', async (_, stage, expected) => {
    await seededCustomer(stage);
    // Without a customer the Service cannot tell the stage, so it loads the signup view first and
    // picks the next query from that.
    await h.store.mutate((state) => ({ ...state, customer: undefined }));

    await h.service.loadCustomerForDashboard();

    expect(graphql()).toEqual(expected);
  });

  test.each([
    ['an unfinished signup reloads the signup view', 'identified', 'CustomerForSignupQuery'],
    ['a SIM in delivery loads the tracking view', 'delivered', 'CustomerForDashboardWithTrackingQuery'],
    ['an activated SIM loads the plain dashboard view', 'activated', 'CustomerForDashboardQuery'],
  ])('with a customer in the root state, %s from the network', async (_, stage, query) => {
    await seededCustomer(stage);

    await h.service.loadCustomerForDashboard();

    // The known customer decides the view at once, so one view query is enough. It is sent
    // although seeding has already loaded the customer. The unfinished signup goes on to the info
    // messages here, unlike in the case without a customer.
    expect(graphql()).toEqual([`graphql ${query}`, 'graphql InfoContentListQuery']);
  });
});
