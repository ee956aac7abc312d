/*
 * Shows the address form in Storybook, once empty and once filled with sample data. No handlers
 * are passed, so typing changes nothing in `data`.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { AddressForm } from '../AddressForm';

const meta: Meta<typeof AddressForm> = { title: 'AddressForm', component: AddressForm };
export default meta;

type Story = StoryObj<typeof AddressForm>;

/**
 * With no props the form counts as valid, so the save button is enabled although the fields are
 * empty.
 */
export const WithDefaultValues: Story = {
  name: 'with default values',
  render: () => <AddressForm />,
};

export const WithContent: Story = {
  name: 'with content',
  render: () => (
    <AddressForm
      data={{
        firstName: 'Erika',
        lastName: 'Mustermann',
        // Local midnight, so the day shown is 1 January 1970 in every time zone.
        dateOfBirth: new Date(1970, 0, 1).toISOString(),
        street: 'Musterstraße',
        houseNumber: '4C',
        postalCode: '10115',
        city: 'Berlin',
      }}
    />
  ),
};

/**
 * Storybook takes the story order from this list; the entries must match the export names.
 */
export const __namedExportsOrder = ['WithDefaultValues', 'WithContent'];
