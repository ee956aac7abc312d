/*
 * Shows the dashboard shell in Storybook with a header and the WhatsApp row as its sections. No
 * callbacks are passed, so taps and pulls have no effect outside the components.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Dashboard, DashboardHeader, WhatsApp } from '..';

const meta: Meta<typeof Dashboard> = { title: 'Dashboard', component: Dashboard };
export default meta;

type Story = StoryObj<typeof Dashboard>;

const signedInUser = { firstName: 'Test', lastName: 'User', phoneNumber: '49151234567' };

/**
 * Without props the header greets without a name and leaves the number line empty.
 */
export const WithUserSignedOut: Story = {
  name: 'with User SignedOut',
  render: () => (
    <Dashboard>
      <DashboardHeader />
      <WhatsApp />
    </Dashboard>
  ),
};

/**
 * The shared user adds the name to the greeting and a number that the header formats.
 */
export const WithUserSignedIn: Story = {
  name: 'with User SignedIn',
  render: () => (
    <Dashboard>
      <DashboardHeader {...signedInUser} />
      <WhatsApp />
    </Dashboard>
  ),
};

export const WithSignupCompleted: Story = {
  name: 'with signup completed',
  render: () => (
    <Dashboard>
      <DashboardHeader {...signedInUser} />
      <WhatsApp />
    </Dashboard>
  ),
};

export const WithSimActivationRequired: Story = {
  name: 'with sim activation required',
  render: () => (
    <Dashboard>
      <DashboardHeader {...signedInUser} />
      <WhatsApp />
    </Dashboard>
  ),
};

/**
 * Sets the order of the stories by export name; keep it in step with the exports above.
 */
export const __namedExportsOrder = [
  'WithUserSignedOut',
  'WithUserSignedIn',
  'WithSignupCompleted',
  'WithSimActivationRequired',
];
