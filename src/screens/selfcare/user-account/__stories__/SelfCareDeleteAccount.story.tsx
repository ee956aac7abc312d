/*
 * Shows the deletion screen in Storybook; needsTermination is left out, so a press on the button
 * opens the alert.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SelfCareDeleteAccount } from '../SelfCareDeleteAccount';

const meta: Meta<typeof SelfCareDeleteAccount> = { title: 'SelfCareDeleteAccount', component: SelfCareDeleteAccount };
export default meta;

type Story = StoryObj<typeof SelfCareDeleteAccount>;

export const WithDefault: Story = {
  name: 'with default',
  render: () => <SelfCareDeleteAccount />,
};

export const __namedExportsOrder = ['WithDefault'];
