// Sample identification-document combinations of the identification stories.
import type { DocumentImage, IdentificationDocumentCombination } from '../../../core/api/graphql/records';

/** The two sample pictures every sample document shares. */
const imageURLs: DocumentImage[] = [
  { label: 'hero', url: 'http://127.0.0.1/images/identification/hero.png' },
  { label: 'hint', url: 'http://127.0.0.1/images/identification/hint.png' },
];

/**
 * Three documents, so that a story can select one while others stay unselected. The verification
 * story picks index 1, so an entry inserted before that one changes which document it opens.
 */
export const germany: IdentificationDocumentCombination = {
  countryCode: 'DE',
  countryName: 'Deutschland',
  documents: [
    { label: 'Personalausweis (bis 10/2010)', documentTypeId: 'de_perso_2010', imageURLs },
    { label: 'Personalausweis (ab 11/2010)', documentTypeId: 'de_perso_2011', imageURLs },
    { label: 'Reisepass (ab 200y)', documentTypeId: 'de_rp_200y', imageURLs },
  ],
};

/**
 * Second entry of the country selection stories, listed there after germany.
 */
export const switzerland: IdentificationDocumentCombination = {
  countryCode: 'CH',
  countryName: 'Schweiz',
  documents: [{ label: 'Personalausweis (ab 2005)', documentTypeId: 'ch_perso_2005', imageURLs }],
};

/**
 * Serves as the single-document case of the verification stories; a second document here would
 * take that case away.
 */
export const france: IdentificationDocumentCombination = {
  countryCode: 'FR',
  countryName: 'Frankreich',
  documents: [{ label: 'Keycard', documentTypeId: 'de_perso_2010', imageURLs }],
};
