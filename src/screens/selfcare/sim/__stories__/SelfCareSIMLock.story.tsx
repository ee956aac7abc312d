/*
 * Shows the lock screen in Storybook in three states: ready to lock, locked, and failed. No story
 * passes onSubmit, so the button falls back to the empty handler.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SelfCareSIMLock } from '../SelfCareSIMLock';

const meta: Meta<typeof SelfCareSIMLock> = { title: 'SelfCareSIMLock', component: SelfCareSIMLock };
export default meta;

type Story = StoryObj<typeof SelfCareSIMLock>;

export const WithDefault: Story = {
  name: 'with default',
  render: () => <SelfCareSIMLock />,
};

export const WithLockedByUserAndUnlock: Story = {
  name: 'with locked by user and unlock',
  render: () => <SelfCareSIMLock isLocked />,
};

/**
 * Leaves isLocked out, so the headline and button are those for locking, with the error in place
 * of the description.
 */
export const WithError: Story = {
  name: 'with error',
  render: () => <SelfCareSIMLock error={new Error('Network error?')} />,
};

export const __namedExportsOrder = ['WithDefault', 'WithLockedByUserAndUnlock', 'WithError'];
