/*
 * Shows the auto-toggling signup overview in Storybook with a phone number as its only step data.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { emptyHandler } from '../../../core/helpers';
import { t } from '../../../i18n';
import { AutoRegisterProcessOverview } from '../RegisterProcessOverview';

const meta: Meta<typeof AutoRegisterProcessOverview> = {
  title: 'RegisterProcessOverview',
  component: AutoRegisterProcessOverview,
};
export default meta;

type Story = StoryObj<typeof AutoRegisterProcessOverview>;

/**
 * The `Auto` variant keeps the open items itself, so the story passes no `openedItems`;
 * `allowMultiple` lets several items stay open at once.
 */
export const WithExampleData: Story = {
  name: 'with example data',
  render: () => (
    <AutoRegisterProcessOverview
      allowMultiple
      phoneNumber="+49 151 23456789"
      continueButtonText={t(['Register', 'proceedRegistration'])}
      isComplete={false}
      onChangeRequest={emptyHandler}
      onContinueButtonPress={emptyHandler}
      onRefresh={emptyHandler}
    />
  ),
};

export const __namedExportsOrder = ['WithExampleData'];
