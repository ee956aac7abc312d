/*
 * Storybook stories that draw the payment history from one shared list of bills. The three stories
 * differ just in the busy flag and the error, so a difference between them comes from that state
 * and not from the data.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { DailyBill } from '../../../../core/api/graphql/records';
import { SelfCareDailyBillsHistory } from '../SelfCareDailyBillsHistory';

const meta: Meta<typeof SelfCareDailyBillsHistory> = {
  title: 'SelfCareDailyBillHistory',
  component: SelfCareDailyBillsHistory,
};
export default meta;

type Story = StoryObj<typeof SelfCareDailyBillsHistory>;

/**
 * Amounts are texts with a decimal comma, and the last bill is unpaid, so both payment states
 * appear in each story.
 */
const bills: DailyBill[] = [
  {
    billedDate: '02.03.2019',
    netAmount: '0,99',
    productService: { id: '1', marketingInfo: { name: 'unlimited' } },
    isPayed: true,
  },
  {
    billedDate: '03.03.2019',
    netAmount: '9,99',
    productService: { id: '1', marketingInfo: { name: 'Ersatzkarte' } },
    isPayed: true,
  },
  {
    billedDate: '04.03.2019',
    netAmount: '0,99',
    productService: { id: '1', marketingInfo: { name: 'unlimited' } },
    isPayed: false,
  },
];

export const WithData: Story = {
  name: 'with data',
  render: () => <SelfCareDailyBillsHistory bills={bills} />,
};

export const WithBusyState: Story = {
  name: 'with busy state',
  render: () => <SelfCareDailyBillsHistory isBusy bills={bills} />,
};

export const WithError: Story = {
  name: 'with error',
  render: () => <SelfCareDailyBillsHistory error={new Error('Oops! Something went wrong, 42?')} bills={bills} />,
};

/**
 * Lists the export identifiers, not the `name` texts; a renamed story must be renamed here too.
 */
export const __namedExportsOrder = ['WithData', 'WithBusyState', 'WithError'];
