/*
 * Shows `InitialOverview` in Storybook on its own defaults and with an activation fee passed in.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { emptyHandler } from '../../../core/helpers';
import { InitialOverview } from '../InitialOverview';

const meta: Meta<typeof InitialOverview> = { title: 'InitialOverview', component: InitialOverview };
export default meta;

type Story = StoryObj<typeof InitialOverview>;

export const WithDefaultValues: Story = {
  name: 'with default values',
  render: () => <InitialOverview />,
};

/**
 * The fee is enabled and not loading, with the price 15.00 given directly, so the story needs no
 * request.
 */
export const WithActivationFee: Story = {
  name: 'with activation fee',
  render: () => (
    <InitialOverview activationFee={{ isEnabled: true, isLoading: false, price: '15.00', reload: emptyHandler }} />
  ),
};

export const __namedExportsOrder = ['WithDefaultValues', 'WithActivationFee'];
