/*
 * Shows the permission screen by itself in Storybook, without a camera or a permission behind it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { NotAuthorizedCamera } from '../NotAuthorizedCamera';

const meta: Meta<typeof NotAuthorizedCamera> = { title: 'PendingAuthorization', component: NotAuthorizedCamera };
export default meta;

type Story = StoryObj<typeof NotAuthorizedCamera>;

export const WithDefaultValues: Story = {
  name: 'with default values',
  // No `openSettings` is given, so the story shows the texts and the button's look only.
  render: () => <NotAuthorizedCamera />,
};

export const __namedExportsOrder = ['WithDefaultValues'];
