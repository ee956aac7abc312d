import { emptyHandler } from '../../core/helpers';
import { useScreenTracking } from '../../navigation';
import { AddressFormContainer } from './AddressFormContainer';

export interface AddressFormStepProps {
  onCompletion?: () => void;
}

/** The signup workflow's step "PersonalData". */
export function SignupAddressFormContainer({ onCompletion = emptyHandler }: AddressFormStepProps) {
  useScreenTracking('PersonalData');
  return <AddressFormContainer onCompletion={onCompletion} />;
}

/** The self-care step "Address"; after the signup the names and the birth date are locked. */
export function SelfCareAddressFormContainer({ onCompletion = emptyHandler }: AddressFormStepProps) {
  useScreenTracking('SelfCareEditPersonalData');
  return <AddressFormContainer onCompletion={onCompletion} />;
}
