import type { IdentificationDocumentCombination, IdentificationDocumentType } from '../../core/api/graphql/records';

/** A country of one document has it selected from the start; with several, the one the user chose. */
export function selectedDocumentOf(
  country: IdentificationDocumentCombination | undefined,
  chosen: IdentificationDocumentType | undefined,
): IdentificationDocumentType | undefined {
  if (country === undefined) return undefined;
  const documents = country.documents ?? [];
  if (documents.length <= 1) return documents[0];
  return chosen;
}
