/*
 * Shows the confirmation screen in five fixed states for Storybook: empty, filled in, confirming,
 * resending and failed. Each story passes its state as plain props and spreads the same handler
 * set, so the screen stays in the state the story gives it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { emptyHandler } from '../../../core/helpers';
import { Confirmation } from '../Confirmation';

const meta: Meta<typeof Confirmation> = { title: 'Confirmation', component: Confirmation };
export default meta;

type Story = StoryObj<typeof Confirmation>;

const code = '4711';
const handlers = {
  didUpdateCode: emptyHandler,
  onSubmit: emptyHandler,
  onResend: emptyHandler,
  onRestart: emptyHandler,
};

export const DefaultValues: Story = {
  name: 'default values',
  render: () => <Confirmation code="" {...handlers} />,
};

export const WithCode: Story = {
  name: 'with code',
  render: () => <Confirmation code={code} isValid {...handlers} />,
};

export const WhileConfirming: Story = {
  name: 'while confirming',
  render: () => <Confirmation code={code} isValid isConfirming {...handlers} />,
};

export const WhileResending: Story = {
  name: 'while resending',
  render: () => <Confirmation code={code} isValid isResending {...handlers} />,
};

/**
 * The code is present but isValid is left out, unlike in the other stories that pass a code.
 */
export const WithError: Story = {
  name: 'with error',
  render: () => <Confirmation code={code} error={new Error('Wrong code!!!')} {...handlers} />,
};

/**
 * Storybook takes the display order from these export names, so renaming or adding a story means
 * changing this list too.
 */
export const __namedExportsOrder = ['DefaultValues', 'WithCode', 'WhileConfirming', 'WhileResending', 'WithError'];
