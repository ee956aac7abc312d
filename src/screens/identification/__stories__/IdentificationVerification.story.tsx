/*
 * Puts the verification screen into Storybook for a country with several documents, one of them
 * selected, and for a country with a single one. Both stories spread the shared idle props first
 * and add their own after them, so a prop set by a story wins.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { emptyHandler } from '../../../core/helpers';
import { IdentificationVerification } from '../IdentificationVerification';
import { france, germany } from './identificationCountries';

const meta: Meta<typeof IdentificationVerification> = {
  title: 'IdentificationVerification',
  component: IdentificationVerification,
};
export default meta;

type Story = StoryObj<typeof IdentificationVerification>;

// What the screen needs but no story sets: an empty number field, nothing running, no focus.
const idle = {
  documentNumber: '',
  onDocumentNumberChange: emptyHandler,
  isBusy: false,
  isFocussed: false,
  onSelect: emptyHandler,
  onSubmit: emptyHandler,
};

/**
 * documents is optional, hence the ?. before the index; index 1 is the second German document.
 */
export const WithMoreThenOneId: Story = {
  name: 'with more then one id',
  render: () => <IdentificationVerification {...idle} countryData={germany} selectedItem={germany.documents?.[1]} />,
};

/**
 * Passes no selectedItem, although france has just one document to choose.
 */
export const WithOnlyOneDocumentType: Story = {
  name: 'with only one document type',
  render: () => <IdentificationVerification {...idle} countryData={france} />,
};

export const __namedExportsOrder = ['WithMoreThenOneId', 'WithOnlyOneDocumentType'];
