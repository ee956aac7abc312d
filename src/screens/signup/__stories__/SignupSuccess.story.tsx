/*
 * Shows the success screen in Storybook; onCompletion has no default in the component, so the
 * story has to pass the empty handler.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { emptyHandler } from '../../../core/helpers';
import { SignupSuccess } from '../SignupSuccess';

const meta: Meta<typeof SignupSuccess> = { title: 'SignupSuccess', component: SignupSuccess };
export default meta;

type Story = StoryObj<typeof SignupSuccess>;

export const WithDefaultValues: Story = {
  name: 'with default values',
  render: () => <SignupSuccess onCompletion={emptyHandler} />,
};

export const __namedExportsOrder = ['WithDefaultValues'];
