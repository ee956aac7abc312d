import type { FAQEntry } from '../../../core/api/graphql/records';

export type { FAQEntry };

/** The questions of one category, in the order they are shown. */
export interface FAQSection {
  title: string;
  data: FAQEntry[];
}
