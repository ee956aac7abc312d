import { PDF } from '../../components/pdf/PDF';
import { useScreenTracking } from '../../navigation/screenTracking';
import { portingSampleAddresses } from './addresses';

/** The sample letter for porting a prepaid number, shareable once loaded. */
export function MNPPreviewPrepaid() {
  useScreenTracking('MnpPreviewPrepaid');
  return <PDF source={{ uri: portingSampleAddresses.prepaid }} />;
}

/** The sample letter for porting a contract number, shareable once loaded. */
export function MNPPreviewPostpaid() {
  useScreenTracking('MnpPreviewPostpaid');
  return <PDF source={{ uri: portingSampleAddresses.postpaid }} />;
}
