/*
 * Shows the sign-up form in Storybook empty, with consent given, filled in, and failed. The values
 * are fixed and the callbacks empty, so typed text is not stored and the button submits nothing.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { emptyHandler } from '../../../core/helpers';
import { Signup } from '../Signup';

const meta: Meta<typeof Signup> = { title: 'Signup', component: Signup };
export default meta;

type Story = StoryObj<typeof Signup>;

// The form's callbacks, which no story uses.
const handlers = {
  didChangeEmail: emptyHandler,
  didChangePassword: emptyHandler,
  onBlurEmail: emptyHandler,
  onAdConsentChange: emptyHandler,
  onOpenAdConsent: emptyHandler,
  onOpenLegal: emptyHandler,
  didSubmit: emptyHandler,
};
/**
 * The domain ends in .test, which is reserved for testing, so the address belongs to no real
 * mailbox.
 */
const email = 'max.mustermann@example.test';
const password = 'Kastanie-Herbst-2026';

export const WithDefaultValues: Story = {
  name: 'with default values',
  render: () => <Signup email="" password="" {...handlers} />,
};

export const WithAdConsentTrue: Story = {
  name: 'with ad consent true',
  render: () => <Signup email="" password="" hasAdConsent {...handlers} />,
};

/**
 * The one story that enables the submit button.
 */
export const WithCredentials: Story = {
  name: 'with credentials',
  render: () => <Signup email={email} password={password} isSubmitEnabled {...handlers} />,
};

/**
 * Leaves isSubmitEnabled out, so the button is disabled although both fields are filled.
 */
export const WithError: Story = {
  name: 'with error',
  render: () => <Signup email={email} password={password} error={new Error('Signup failed')} {...handlers} />,
};

export const __namedExportsOrder = ['WithDefaultValues', 'WithAdConsentTrue', 'WithCredentials', 'WithError'];
