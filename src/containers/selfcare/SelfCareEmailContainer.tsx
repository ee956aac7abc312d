import { useMemo, useState } from 'react';

import { useAsyncCall, useSingleFlight } from '../../components/async';
import { useService } from '../../core/service';
import {
  getAdConsent,
  getCustomerContactEmail,
  toggleConsent,
  useAuthenticationState,
  useStore,
  type Consent,
  type StoreState,
} from '../../core/store';
import { useNavigator, useScreenTracking } from '../../navigation';
import { SelfCareEmail } from '../../screens/selfcare/email';
import { requireService } from '../signup/requireService';
import { shownError } from '../shownError';

/** The contact e-mail the backend keeps, else the login e-mail. */
const storedContactEmail = (state: StoreState): string | undefined =>
  getCustomerContactEmail(state) ?? state.authenticationState?.email;

/**
 * The contact e-mail and the advertising consent. Saving sends only what
 * differs from the store, the e-mail first, and returns to the account menu.
 */
export function SelfCareEmailContainer() {
  useScreenTracking('SelfCareEditEmailAddress');
  const service = useService();
  const navigator = useNavigator();
  const store = useStore();
  const authentication = useAuthenticationState();
  // Both start from the store once, when the screen is first shown.
  const [consent, setConsent] = useState<Consent>(() => (store ? getAdConsent(store.state) : 'NONE'));
  const [contactEmail, setContactEmail] = useState(() => (store ? (storedContactEmail(store.state) ?? '') : ''));

  const save = useAsyncCall(async () => {
    const current = requireService(service);
    if (contactEmail !== storedContactEmail(current.store.state)) await current.saveContactEmail(contactEmail);
    if (consent !== getAdConsent(current.store.state)) await current.saveAdConsent(consent);
    navigator.pop();
  }, [service, contactEmail, consent, navigator]);
  const submit = useSingleFlight(save.perform);
  const error = useMemo(() => shownError(save.error), [save.error]);

  return (
    <SelfCareEmail
      email={authentication?.email ?? ''}
      contactEmail={contactEmail}
      didChangeContactEmail={setContactEmail}
      isEditingEnabled={!save.isBusy}
      isSubmitEnabled={contactEmail.length > 0}
      hasAdConsent={consent === 'FULL'}
      onAdConsentChange={() => setConsent(toggleConsent)}
      onOpenAdConsent={() => navigator.open('AdConsent')}
      isBusy={save.isBusy}
      error={error}
      didSubmit={() => {
        if (contactEmail.length > 0) submit.run();
      }}
    />
  );
}
