/*
 * Shows one of two views, depending on whether the store holds a finished identification. The info
 * view opens the "PersonIdentification" route. Once the store reports the identification as
 * finished, the component renders again with the success view, whose finish callback is the only
 * place that calls `onCompletion`.
 */
import { emptyHandler } from '../../core/helpers';
import { hasFinishedIdentification, useStoreState } from '../../core/store';
import { useNavigator, useScreenTracking } from '../../navigation';
import { IdentificationInfo } from '../../screens/identification/IdentificationInfo';
import { IdentificationSuccess } from '../../screens/identification/IdentificationSuccess';

export interface IdentificationContainerProps {
  onCompletion?: () => void;
}

/** The signup step "Identification": opens the identification and shows its success once it is stored. */
export function IdentificationContainer({ onCompletion = emptyHandler }: IdentificationContainerProps) {
  const isIdentified = useStoreState(hasFinishedIdentification);
  const navigator = useNavigator();
  useScreenTracking(isIdentified ? 'IdentityCheckSuccess' : 'IdentityCheck');

  if (isIdentified) return <IdentificationSuccess onFinishIdentification={() => onCompletion()} />;
  return <IdentificationInfo onStart={() => navigator.open('PersonIdentification')} />;
}
