import { useScreenTracking } from '../../navigation/screenTracking';
import { FAQListContainer } from './FAQListContainer';

export interface FAQRouteProps {
  onCompletion?: () => void;
}

/** Every question of the product: the route "FAQ". */
export function AllFAQListContainer({ onCompletion }: FAQRouteProps) {
  useScreenTracking('Faq');
  return <FAQListContainer onCompletion={onCompletion} />;
}
