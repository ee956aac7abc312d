import type { Meta, StoryObj } from '@storybook/react-native';

import type { DocumentImage, IdentificationDocumentCombination } from '../../../core/api/graphql/records';
import { emptyHandler } from '../../../core/helpers';
import { IdentificationCountrySelection } from '../IdentificationCountrySelection';

const meta: Meta<typeof IdentificationCountrySelection> = {
  title: 'IdentificationCountrySelection',
  component: IdentificationCountrySelection,
};
export default meta;

type Story = StoryObj<typeof IdentificationCountrySelection>;

const imageURLs: DocumentImage[] = [
  { label: 'hero', url: 'http://127.0.0.1/images/identification/hero.png' },
  { label: 'hint', url: 'http://127.0.0.1/images/identification/hint.png' },
];

const countries: readonly IdentificationDocumentCombination[] = [
  {
    countryCode: 'DE',
    countryName: 'Deutschland',
    documents: [
      { label: 'Personalausweis (bis 10/2010)', documentTypeId: 'de_perso_2010', imageURLs },
      { label: 'Personalausweis (ab 11/2010)', documentTypeId: 'de_perso_2011', imageURLs },
      { label: 'Reisepass (ab 200y)', documentTypeId: 'de_rp_200y', imageURLs },
    ],
  },
  {
    countryCode: 'CH',
    countryName: 'Schweiz',
    documents: [{ label: 'Personalausweis (ab 2005)', documentTypeId: 'ch_perso_2005', imageURLs }],
  },
];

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

export const __namedExportsOrder = ['WithDefaultValues', 'WithData', 'WithSearchText'];
