/*
 * Storybook story that fills the invoice history with the two year sections from the shared
 * `invoices` fixture; no `onOpenPDF` is passed, so the story covers the layout only.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SelfCareInvoicesHistory } from '../SelfCareInvoicesHistory';
import { invoices } from './invoices';

const meta: Meta<typeof SelfCareInvoicesHistory> = {
  title: 'SelfCareInvoicesHistory',
  component: SelfCareInvoicesHistory,
};
export default meta;

type Story = StoryObj<typeof SelfCareInvoicesHistory>;

export const WithData: Story = {
  name: 'with data',
  render: () => <SelfCareInvoicesHistory data={invoices} />,
};

export const __namedExportsOrder = ['WithData'];
