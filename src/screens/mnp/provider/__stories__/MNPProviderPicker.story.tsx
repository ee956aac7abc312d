/*
 * Puts the provider picker into Storybook: empty, loading, listed, searched and with a selection.
 * The stories spread the shared base and set the rest as fixed props, so neither typing nor
 * tapping changes what is shown.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { MNPProvider } from '../../../../core/api/graphql/records';
import { emptyHandler } from '../../../../core/helpers';
import { MNPProviderPicker } from '../MNPProviderPicker';

const meta: Meta<typeof MNPProviderPicker> = { title: 'MNPProviderPicker', component: MNPProviderPicker };
export default meta;

type Story = StoryObj<typeof MNPProviderPicker>;

const providerList: readonly MNPProvider[] = [
  { name: 'Blaufunk', shortcut: 'blaufunk' },
  { name: 'Nordnetz', shortcut: 'nordnetz' },
  { name: 'Wellenreiter', shortcut: 'wellenreiter' },
];

// The callbacks every story hands over; no story names a number to port.
const base = {
  numberForMNP: '',
  onSearchTextChange: emptyHandler,
  onSubmit: emptyHandler,
  onSelect: emptyHandler,
};

/**
 * The empty search text keeps the empty-result message away, so just the header remains.
 */
export const WithAnEmptyList: Story = {
  name: 'with an empty list',
  render: () => <MNPProviderPicker {...base} isBusy={false} providerList={[]} searchText="" />,
};

/**
 * Differs from the empty list by the spinner in the header.
 */
export const WithLoadingState: Story = {
  name: 'with loading state',
  render: () => <MNPProviderPicker {...base} isBusy providerList={[]} searchText="" />,
};

export const WithExampleProviderList: Story = {
  name: 'with example provider list',
  render: () => <MNPProviderPicker {...base} isBusy={false} providerList={providerList} searchText="" />,
};

/**
 * The picker shows the list as given: Blaufunk stays although it contains no "e".
 */
export const WithSearchText: Story = {
  name: 'with search text',
  render: () => <MNPProviderPicker {...base} isBusy={false} providerList={providerList} searchText="e" />,
};

/**
 * Nordnetz opens with its confirm button; the other two rows are dimmed.
 */
export const WithSelectedEntry: Story = {
  name: 'with selected entry',
  render: () => (
    <MNPProviderPicker
      {...base}
      isBusy={false}
      providerList={providerList}
      searchText="e"
      selectedItem={providerList[1]}
    />
  ),
};

/**
 * Gives Storybook the stories and their order; a new export has to be added.
 */
export const __namedExportsOrder = [
  'WithAnEmptyList',
  'WithLoadingState',
  'WithExampleProviderList',
  'WithSearchText',
  'WithSelectedEntry',
];
