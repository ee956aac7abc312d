import type { Meta, StoryObj } from '@storybook/react-native';

import type { DocumentImage, IdentificationDocumentCombination } from '../../../core/api/graphql/records';
import { emptyHandler } from '../../../core/helpers';
import { IdentificationVerification } from '../IdentificationVerification';

const meta: Meta<typeof IdentificationVerification> = {
  title: 'IdentificationVerification',
  component: IdentificationVerification,
};
export default meta;

type Story = StoryObj<typeof IdentificationVerification>;

const imageURLs: DocumentImage[] = [
  { label: 'hero', url: 'http://127.0.0.1/images/identification/hero.png' },
  { label: 'hint', url: 'http://127.0.0.1/images/identification/hint.png' },
];

const germany: IdentificationDocumentCombination = {
  countryCode: 'DE',
  countryName: 'Deutschland',
  documents: [
    { label: 'Personalausweis (bis 10/2010)', documentTypeId: 'de_perso_2010', imageURLs },
    { label: 'Personalausweis (ab 11/2010)', documentTypeId: 'de_perso_2011', imageURLs },
    { label: 'Reisepass (ab 200y)', documentTypeId: 'de_rp_200y', imageURLs },
  ],
};

const france: IdentificationDocumentCombination = {
  countryCode: 'FR',
  countryName: 'Frankreich',
  documents: [{ label: 'Keycard', documentTypeId: 'de_perso_2010', imageURLs }],
};

// What the screen needs but no story sets: an empty number field, nothing running, no focus.
const idle = {
  documentNumber: '',
  onDocumentNumberChange: emptyHandler,
  isBusy: false,
  isFocussed: false,
  onSelect: emptyHandler,
  onSubmit: emptyHandler,
};

export const WithMoreThenOneId: Story = {
  name: 'with more then one id',
  render: () => <IdentificationVerification {...idle} countryData={germany} selectedItem={germany.documents?.[1]} />,
};

export const WithOnlyOneDocumentType: Story = {
  name: 'with only one document type',
  render: () => <IdentificationVerification {...idle} countryData={france} />,
};

export const __namedExportsOrder = ['WithMoreThenOneId', 'WithOnlyOneDocumentType'];
