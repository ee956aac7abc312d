/*
 * Storybook story for the pause screen without props: not paused, no free days box and no tariff
 * price.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SelfCarePause } from '../SelfCarePause';

const meta: Meta<typeof SelfCarePause> = { title: 'SelfCarePause', component: SelfCarePause };
export default meta;

type Story = StoryObj<typeof SelfCarePause>;

export const WithDefaultProps: Story = {
  name: 'with default props',
  render: () => <SelfCarePause />,
};

export const __namedExportsOrder = ['WithDefaultProps'];
