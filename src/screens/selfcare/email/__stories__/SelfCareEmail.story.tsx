/*
 * Shows the e-mail form in Storybook: empty, with consent given, with both addresses filled in,
 * and with a failure.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SelfCareEmail } from '../SelfCareEmail';

const meta: Meta<typeof SelfCareEmail> = { title: 'SelfCareEmail', component: SelfCareEmail };
export default meta;

type Story = StoryObj<typeof SelfCareEmail>;

export const WithDefaultValues: Story = {
  name: 'with default values',
  render: () => <SelfCareEmail />,
};

/**
 * No change handler is passed, so `hasAdConsent` stays true whatever is tapped.
 */
export const WithAdConsentTrue: Story = {
  name: 'with ad consent true',
  render: () => <SelfCareEmail hasAdConsent />,
};

/**
 * The only story with the button enabled, since `isSubmitEnabled` is false by default.
 */
export const WithEmails: Story = {
  name: 'with emails',
  render: () => <SelfCareEmail email="login@example.test" contactEmail="kontakt@example.test" isSubmitEnabled />,
};

export const WithError: Story = {
  name: 'with error',
  render: () => <SelfCareEmail error={new Error('Contact email change failed')} />,
};

export const __namedExportsOrder = ['WithDefaultValues', 'WithAdConsentTrue', 'WithEmails', 'WithError'];
