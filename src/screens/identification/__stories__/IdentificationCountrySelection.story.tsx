/*
 * Puts the country selection screen into Storybook in three states: without data, with two sample
 * countries, and with the same countries plus a search text. Each story renders the component with
 * fixed props and emptyHandler, so searchText keeps its literal value whatever is typed.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { IdentificationDocumentCombination } from '../../../core/api/graphql/records';
import { emptyHandler } from '../../../core/helpers';
import { IdentificationCountrySelection } from '../IdentificationCountrySelection';
import { germany, switzerland } from './identificationCountries';

const meta: Meta<typeof IdentificationCountrySelection> = {
  title: 'IdentificationCountrySelection',
  component: IdentificationCountrySelection,
};
export default meta;

type Story = StoryObj<typeof IdentificationCountrySelection>;

const countries: readonly IdentificationDocumentCombination[] = [germany, switzerland];

/**
 * data is left out altogether here, which is a different input from an empty list.
 */
export const WithDefaultValues: Story = {
  name: 'with default values',
  render: () => <IdentificationCountrySelection searchText="" onSearchTextChange={emptyHandler} />,
};

export const WithData: Story = {
  name: 'with data',
  render: () => <IdentificationCountrySelection data={countries} searchText="" onSearchTextChange={emptyHandler} />,
};

export const WithSearchText: Story = {
  name: 'with search text',
  render: () => (
    <IdentificationCountrySelection data={countries} searchText="Deutsch" onSearchTextChange={emptyHandler} />
  ),
};

/**
 * Storybook takes the stories by these export names and in this order, so a renamed or added
 * export has to be entered here too.
 */
export const __namedExportsOrder = ['WithDefaultValues', 'WithData', 'WithSearchText'];
