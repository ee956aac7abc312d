import { useEffect, useMemo } from 'react';

import { useAsyncCall } from '../../components/async';
import { useService } from '../../core/service';
import { FAQList } from '../../screens/selfcare/faq/FAQList';
import { requireService } from '../signup/requireService';
import { buildFAQSections } from './faqSections';

export interface FAQListContainerProps {
  /** Only entries with one of these tags; all entries without. */
  tags?: readonly string[];
  /** Handed on by the route; the list itself never completes. */
  onCompletion?: () => void;
}

/** Loads the FAQ once when shown and gives the list its sections. */
export function FAQListContainer({ tags }: FAQListContainerProps) {
  const service = useService();
  const { perform, result, error, isBusy } = useAsyncCall(() => requireService(service).getFAQs(), [service]);
  useEffect(() => {
    void perform({ animated: true });
  }, [perform]);
  const faqs = useMemo(() => buildFAQSections(result, tags), [result, tags]);
  return <FAQList faqs={faqs} error={error} isBusy={isBusy} />;
}
