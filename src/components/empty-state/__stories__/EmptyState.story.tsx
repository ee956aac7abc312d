/*
 * Storybook stories that show the empty state in two shapes, text alone and text with a button.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { EmptyState } from '../EmptyState';

const meta: Meta<typeof EmptyState> = { title: 'EmptyState', component: EmptyState };
export default meta;

type Story = StoryObj<typeof EmptyState>;

export const WithTitleAndDescription: Story = {
  name: 'with title and description',
  render: () => <EmptyState title="There is nothing" description="No really there is nothing to see here." />,
};

export const WithButton: Story = {
  name: 'with button',
  render: () => (
    <EmptyState
      title="Maybe there is something?"
      description="Oh snap... only a button"
      buttonProps={{ title: 'Empty button *cry*' }}
    />
  ),
};

/**
 * Storybook takes the order from these export names, not from the display names in `name`, so a
 * renamed export has to be renamed here too.
 */
export const __namedExportsOrder = ['WithTitleAndDescription', 'WithButton'];
