/*
 * Renders the info screen as a single Storybook story; onStart gets emptyHandler, so the story
 * shows the screen without a flow behind it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { emptyHandler } from '../../../core/helpers';
import { IdentificationInfo } from '../IdentificationInfo';

const meta: Meta<typeof IdentificationInfo> = { title: 'IdentificationInfo', component: IdentificationInfo };
export default meta;

type Story = StoryObj<typeof IdentificationInfo>;

export const WithDefaultValues: Story = {
  name: 'with default values',
  render: () => <IdentificationInfo onStart={emptyHandler} />,
};

export const __namedExportsOrder = ['WithDefaultValues'];
