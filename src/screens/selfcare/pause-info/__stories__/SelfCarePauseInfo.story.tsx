/*
 * Storybook story for the pause offer without a price, so the sentence about paid days is left out
 * and both buttons do nothing.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { emptyHandler } from '../../../../core/helpers';
import { SelfCarePauseInfo } from '../SelfCarePauseInfo';

const meta: Meta<typeof SelfCarePauseInfo> = { title: 'SelfCarePauseInfo', component: SelfCarePauseInfo };
export default meta;

type Story = StoryObj<typeof SelfCarePauseInfo>;

export const WithDefaultValues: Story = {
  name: 'with default values',
  render: () => <SelfCarePauseInfo onCancel={emptyHandler} onPause={emptyHandler} />,
};

export const __namedExportsOrder = ['WithDefaultValues'];
