/*
 * Shows the final deletion screen in Storybook with the button idle and no error; pressing it runs
 * the empty handler.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SelfCareDeleteAccountFinish } from '../SelfCareDeleteAccountFinish';

const meta: Meta<typeof SelfCareDeleteAccountFinish> = {
  title: 'SelfCareDeleteAccountFinish',
  component: SelfCareDeleteAccountFinish,
};
export default meta;

type Story = StoryObj<typeof SelfCareDeleteAccountFinish>;

export const WithDefault: Story = {
  name: 'with default',
  render: () => <SelfCareDeleteAccountFinish />,
};

export const __namedExportsOrder = ['WithDefault'];
