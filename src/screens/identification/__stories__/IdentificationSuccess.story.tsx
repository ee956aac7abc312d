/*
 * Renders the success screen as a single Storybook story; onFinishIdentification gets
 * emptyHandler, so the story stays on this screen and has no next step behind it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { emptyHandler } from '../../../core/helpers';
import { IdentificationSuccess } from '../IdentificationSuccess';

const meta: Meta<typeof IdentificationSuccess> = { title: 'IdentificationSuccess', component: IdentificationSuccess };
export default meta;

type Story = StoryObj<typeof IdentificationSuccess>;

export const WithDefaultValues: Story = {
  name: 'with default values',
  render: () => <IdentificationSuccess onFinishIdentification={emptyHandler} />,
};

export const __namedExportsOrder = ['WithDefaultValues'];
