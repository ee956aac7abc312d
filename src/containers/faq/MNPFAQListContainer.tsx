import { useScreenTracking } from '../../navigation/screenTracking';
import type { FAQRouteProps } from './AllFAQListContainer';
import { FAQListContainer } from './FAQListContainer';

const PORTING_TAGS = ['MNP'] as const;

/** The questions on porting a number: the route "MNPFAQ". */
export function MNPFAQListContainer({ onCompletion }: FAQRouteProps) {
  useScreenTracking('MnpFaq');
  return <FAQListContainer tags={PORTING_TAGS} onCompletion={onCompletion} />;
}
