/*
 * Shows the password form in Storybook, once untouched and once with a failure.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SelfCareChangePassword } from '../SelfCareChangePassword';

const meta: Meta<typeof SelfCareChangePassword> = {
  title: 'SelfCareChangePassword',
  component: SelfCareChangePassword,
};
export default meta;

type Story = StoryObj<typeof SelfCareChangePassword>;

export const WithDefaultValues: Story = {
  name: 'with default values',
  render: () => <SelfCareChangePassword />,
};

/**
 * A plain `Error` is no `NotAuthorizedException`, so it goes to the box and not under the old
 * password.
 */
export const WithError: Story = {
  name: 'with error',
  render: () => <SelfCareChangePassword error={new Error('Ooopsi! Was den nun los?')} />,
};

export const __namedExportsOrder = ['WithDefaultValues', 'WithError'];
