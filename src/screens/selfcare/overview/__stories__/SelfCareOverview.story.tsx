/*
 * Storybook stories that take the settings menu through its main flag combinations, each leaving
 * the other props at their defaults.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SelfCareOverview } from '../SelfCareOverview';

const meta: Meta<typeof SelfCareOverview> = { title: 'SelfCareOverview', component: SelfCareOverview };
export default meta;

type Story = StoryObj<typeof SelfCareOverview>;

/**
 * Counts as "SignedOut": no headline, no row condition met and no sign-out button.
 */
export const WithDefaultProps: Story = {
  name: 'with default props',
  render: () => <SelfCareOverview />,
};

export const WhenSignedIn: Story = {
  name: 'when signed in',
  render: () => <SelfCareOverview authenticationStatus="SignedIn" />,
};

/**
 * Still signed out, so product and finances show without the account row.
 */
export const WithCompletedActivation: Story = {
  name: 'with completed activation',
  render: () => <SelfCareOverview isActivationComplete />,
};

/**
 * Termination outweighs the completed activation for the product row; finances stay.
 */
export const WithTerminatedProduct: Story = {
  name: 'with terminated product',
  render: () => <SelfCareOverview isActivationComplete isProductTerminated />,
};

export const __namedExportsOrder = [
  'WithDefaultProps',
  'WhenSignedIn',
  'WithCompletedActivation',
  'WithTerminatedProduct',
];
