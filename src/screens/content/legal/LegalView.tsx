import { WebPage } from '../WebPage';
import { PlainPDF } from './PlainPDF';

/** 0 imprint, 1 terms, 2 privacy. */
export type LegalSegment = 0 | 1 | 2;

export interface LegalAddresses {
  imprint: string;
  terms: string;
  privacy: string;
}

export interface LegalViewProps {
  segment: LegalSegment;
  addresses: LegalAddresses;
}

/** The text of one segment: imprint and privacy as pages, each loaded anew, the terms as a document. */
export function LegalView({ segment, addresses }: LegalViewProps) {
  if (segment === 1) return <PlainPDF key="terms" uri={addresses.terms} />;
  if (segment === 2) return <WebPage key="privacy" uri={addresses.privacy} />;
  return <WebPage key="imprint" uri={addresses.imprint} />;
}
