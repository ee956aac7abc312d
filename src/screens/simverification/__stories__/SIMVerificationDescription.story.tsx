/*
 * Registers one Storybook story that renders the view without props, so the component's own
 * defaults supply both handlers and leave the scan button visible.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SIMVerificationDescription } from '../SIMVerificationDescription';

const meta: Meta<typeof SIMVerificationDescription> = {
  title: 'SIMVerificationDescription',
  component: SIMVerificationDescription,
};
export default meta;

type Story = StoryObj<typeof SIMVerificationDescription>;

export const WithDefaultValues: Story = {
  name: 'with default values',
  render: () => <SIMVerificationDescription />,
};

export const __namedExportsOrder = ['WithDefaultValues'];
