/*
 * Shows the API part of the debug menu and connects its controls to the store and the service.
 * Selected segments are read from the store, and a choice is written back through useDebugField,
 * so the store stays the single source of what is shown. The authentication status decides what
 * can be used: the environment and the test users need a signed-out state, the sign-out button a
 * signed-in or pending one. Only a test user's sign-in reports completion to the caller.
 */
import { BlockText, SecondaryButton, SegmentedControl } from '../../components';
import { availableBackendEnvironments } from '../../core/environment';
import { warnOf } from '../../core/helpers/messageOf';
import { useService } from '../../core/service';
import {
  getBackendConfig,
  getBackendEnvironment,
  getEECCFeatureOverwrite,
  useAuthenticationState,
  useStoreState,
} from '../../core/store';
import { eeccSegments, segmentOf, valueOf } from './overrideSegments';
import { debugStyles } from './debugStyles';
import { SectionTitle } from './SectionTitle';
import { TestUserButton } from './TestUserButton';
import { useDebugField } from './useDebugField';

export interface DebugAPISectionProps {
  /** Called after a test user's sign-in went through. */
  onCompletion: () => void;
}

/** The environment control's segment of a name; none for a name this build does not know. */
export function environmentSegment(name: string): number | undefined {
  // The same array supplies the control's titles, so the index fits the segment: with "prod" and
  // "local", the name "local" gives 1. indexOf returns -1 for an unknown name, which is turned
  // into undefined to mean no selection.
  const index = availableBackendEnvironments.indexOf(name);
  return index >= 0 ? index : undefined;
}

/** API cache, backend environment, contract-document override, sign-out and the environment's test users. */
export function DebugAPISection({ onCompletion }: DebugAPISectionProps) {
  const service = useService();
  const status = useAuthenticationState()?.status;
  const environment = useStoreState(getBackendEnvironment);
  const config = useStoreState(getBackendConfig);
  const eeccOverwrite = useStoreState(getEECCFeatureOverwrite);
  const storeEnvironment = useDebugField('backendEnvironment');
  const storeEECCOverwrite = useDebugField('enableEECCOverwrite');
  // A status that is still undefined does not count as signed out, so until it is known the
  // environment is locked, no test users show and the sign-out button is disabled too.
  const isSignedOut = status === 'SignedOut';

  // Started, not awaited: a failure is only logged.
  const clearCache = () => service?.apiClient.clearCache().catch(warnOf);
  // Without a service the optional chain ends before catch and the press does nothing.
  const signOut = () => service?.signOut().catch(warnOf);

  // The EECC control has no disabled condition, so unlike the environment it can be changed while
  // signed in. The test users are keyed by e-mail, so an address may occur only once per
  // environment.
  return (
    <>
      <SectionTitle>API</SectionTitle>
      <BlockText style={debugStyles.text}>
        Wenn veraltete Inhalte angezeigt werden, kann es hilfreich sein, den API-Cache zurückzusetzen.
      </BlockText>
      <SecondaryButton title="API-Cache leeren" onPress={clearCache} />
      <BlockText style={debugStyles.text}>Backend-Umgebung: (kann nur abgemeldet geändert werden)</BlockText>
      <SegmentedControl
        titles={availableBackendEnvironments}
        selectedIndex={environmentSegment(environment)}
        disabled={!isSignedOut}
        onSelect={(index) => storeEnvironment(availableBackendEnvironments[index])}
      />
      <BlockText style={debugStyles.text}>EECC</BlockText>
      <SegmentedControl
        titles={eeccSegments.titles}
        selectedIndex={segmentOf(eeccSegments, eeccOverwrite)}
        onSelect={(index) => storeEECCOverwrite(valueOf(eeccSegments, index))}
      />
      <SecondaryButton
        title="Jetzt abmelden"
        disabled={status === undefined || status === 'Loading' || isSignedOut}
        onPress={signOut}
      />
      <BlockText style={debugStyles.text}>Testnutzer für die ausgewählte Umgebung:</BlockText>
      {isSignedOut &&
        config.testUsers.map((user) => <TestUserButton key={user.email} user={user} onSignedIn={onCompletion} />)}
    </>
  );
}
