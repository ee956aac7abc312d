/*
 * Shows the SIM menu in Storybook before and after the PUK has arrived; the first story leaves the
 * PUK field empty.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SelfCareSIM } from '../SelfCareSIM';

const meta: Meta<typeof SelfCareSIM> = { title: 'SIM', component: SelfCareSIM };
export default meta;

type Story = StoryObj<typeof SelfCareSIM>;

export const WithDefault: Story = {
  name: 'with default',
  render: () => <SelfCareSIM />,
};

export const WithPuk: Story = {
  name: 'with puk',
  render: () => <SelfCareSIM puk="ABC1234" />,
};

export const __namedExportsOrder = ['WithDefault', 'WithPuk'];
