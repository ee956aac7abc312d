/*
 * Shows the login form in Storybook in its main states: empty, ready, busy and failed. The form
 * derives nothing from the credentials, so each story sets the flags for its state by hand.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CognitoError } from '../../../core/errors';
import { Login } from '../Login';

const meta: Meta<typeof Login> = { title: 'Login', component: Login };
export default meta;

type Story = StoryObj<typeof Login>;

const email = 'erika.mustermann@example.test';
const password = 'Sommer-Wiese-2026';

/**
 * `isValid` falls back to false here, so the login button appears disabled.
 */
export const WithDefaultValues: Story = {
  name: 'with default values',
  render: () => <Login />,
};

export const WithCredentials: Story = {
  name: 'with credentials',
  render: () => <Login email={email} password={password} isValid />,
};

/**
 * `isValid` stays set, so the button is busy without being disabled for invalid input.
 */
export const WhenLoggingIn: Story = {
  name: 'when logging in',
  render: () => <Login email={email} password={password} isValid isLoggingIn />,
};

/**
 * Without `isValid` the error is shown together with a disabled login button.
 */
export const WithError: Story = {
  name: 'with error',
  render: () => <Login email={email} password={password} loginError={new Error('Login failed')} />,
};

/**
 * `needsReset` is what brings up the reset button; the error by itself would just fill the error
 * box.
 */
export const WithPasswordResetError: Story = {
  name: 'with password reset error',
  render: () => (
    <Login
      email={email}
      password={password}
      needsReset
      loginError={new CognitoError('PasswordResetRequiredException')}
    />
  ),
};

/**
 * Sets the order in Storybook's list; a renamed export has to be renamed here as well.
 */
export const __namedExportsOrder = [
  'WithDefaultValues',
  'WithCredentials',
  'WhenLoggingIn',
  'WithError',
  'WithPasswordResetError',
];
