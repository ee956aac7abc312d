/*
 * Shows the form in Storybook with a fixed code and no change handler, so nothing typed is passed
 * back into the field.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SIMVerificationForm } from '../SIMVerificationForm';

const meta: Meta<typeof SIMVerificationForm> = { title: 'SIMVerificationForm', component: SIMVerificationForm };
export default meta;

type Story = StoryObj<typeof SIMVerificationForm>;

export const WithDefaultValues: Story = {
  name: 'with default values',
  render: () => <SIMVerificationForm code="" />,
};

/**
 * Six of the 19 characters, so the button stays disabled.
 */
export const WithCode: Story = {
  name: 'with code',
  render: () => <SIMVerificationForm code="123456" />,
};

export const __namedExportsOrder = ['WithDefaultValues', 'WithCode'];
