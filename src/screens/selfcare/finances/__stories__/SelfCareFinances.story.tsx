/*
 * Storybook stories for the finances menu: without an e-mail, with one, and with one while busy.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SelfCareFinances } from '../SelfCareFinances';

const meta: Meta<typeof SelfCareFinances> = { title: 'SelfCareFinances', component: SelfCareFinances };
export default meta;

type Story = StoryObj<typeof SelfCareFinances>;

/**
 * Shared by both PayPal stories, so they differ in `isBusy` alone.
 */
const paypalEmail = 'paypal@example.test';

export const WithDefault: Story = {
  name: 'with default',
  render: () => <SelfCareFinances />,
};

export const WithPaypal: Story = {
  name: 'with paypal',
  render: () => <SelfCareFinances activePaypalEmail={paypalEmail} />,
};

export const WithPaypalLoading: Story = {
  name: 'with paypal loading',
  render: () => <SelfCareFinances activePaypalEmail={paypalEmail} isBusy />,
};

/**
 * Holds export identifiers; keep it in step when a story is added or renamed.
 */
export const __namedExportsOrder = ['WithDefault', 'WithPaypal', 'WithPaypalLoading'];
