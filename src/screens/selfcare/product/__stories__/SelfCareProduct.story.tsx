/*
 * Registers the product menu in Storybook with one story; without props neither lock nor pause
 * applies, so all four rows show.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SelfCareProduct } from '../SelfCareProduct';

const meta: Meta<typeof SelfCareProduct> = { title: 'SelfCareProduct', component: SelfCareProduct };
export default meta;

type Story = StoryObj<typeof SelfCareProduct>;

export const WithDefault: Story = {
  name: 'with default',
  render: () => <SelfCareProduct />,
};

export const __namedExportsOrder = ['WithDefault'];
