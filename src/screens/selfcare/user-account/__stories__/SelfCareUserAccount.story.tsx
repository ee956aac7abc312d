/*
 * Shows the account menu in Storybook without callbacks, so the rows can be looked at but lead
 * nowhere.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SelfCareUserAccount } from '../SelfCareUserAccount';

const meta: Meta<typeof SelfCareUserAccount> = { title: 'SelfCareUserAccount', component: SelfCareUserAccount };
export default meta;

type Story = StoryObj<typeof SelfCareUserAccount>;

export const WithDefault: Story = {
  name: 'with default',
  render: () => <SelfCareUserAccount />,
};

export const __namedExportsOrder = ['WithDefault'];
