/*
 * Three debug-menu buttons act on the store: one clears the local state and the customer in a
 * single mutation, one calls the dashboard's rating reset, and one passes the current root state
 * on for export. Neither reset is awaited, so a rejected promise goes to `warnOf` and the section
 * itself shows no error.
 */
import { BlockText, SecondaryButton } from '../../components';
import { resetRatingState } from '../../containers/dashboard/messages';
import { warnOf } from '../../core/helpers/messageOf';
import { useMutateStore, useStore } from '../../core/store';
import { exportRootState } from './exportRootState';
import { SectionTitle } from './SectionTitle';
import { debugStyles } from './debugStyles';

/** Resets the local data or the rating message, and exports the root state. */
export function DebugDataBaseSection() {
  const store = useStore();
  const mutate = useMutateStore();

  // The authentication state stays: a signed-in user stays signed in.
  const resetDatabase = () => {
    mutate(() => ({ localState: undefined, customer: undefined })).catch(warnOf);
  };
  const resetRating = () => {
    resetRatingState().catch(warnOf);
  };
  const exportDatabase = () => {
    // Without a store there is no state to export, and the press does nothing.
    if (store !== undefined) exportRootState(store.state);
  };

  return (
    <>
      <SectionTitle>Datenbank</SectionTitle>
      <BlockText style={debugStyles.text}>Setzt alle lokalen Daten zurück:</BlockText>
      <SecondaryButton title="Datenbank zurücksetzen" onPress={resetDatabase} />
      <SecondaryButton title="Rating Infobox zurücksetzen" onPress={resetRating} />
      <SecondaryButton title="Datenbank exportieren" onPress={exportDatabase} />
    </>
  );
}
