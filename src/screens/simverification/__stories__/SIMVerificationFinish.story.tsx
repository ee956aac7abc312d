/*
 * Shows the view in Storybook in three states, each set by at most one prop; the callbacks are
 * left to their defaults.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SIMVerificationFinish } from '../SIMVerificationFinish';

const meta: Meta<typeof SIMVerificationFinish> = { title: 'SIMVerificationFinish', component: SIMVerificationFinish };
export default meta;

type Story = StoryObj<typeof SIMVerificationFinish>;

/**
 * Not busy, no error and no success: the result area is empty.
 */
export const WithDefaultValues: Story = {
  name: 'with default values',
  render: () => <SIMVerificationFinish />,
};

export const WithError: Story = {
  name: 'with error',
  render: () => <SIMVerificationFinish error={new Error('Omg... Something went wrong!')} />,
};

export const WithSuccessfullyFinish: Story = {
  name: 'with successfully finish',
  render: () => <SIMVerificationFinish isValidAndActivated />,
};

export const __namedExportsOrder = ['WithDefaultValues', 'WithError', 'WithSuccessfullyFinish'];
