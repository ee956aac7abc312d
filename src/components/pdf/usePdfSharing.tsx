import { useCallback, useContext, useEffect } from 'react';

import { useNavigator } from '../../navigation/navigatorHooks';
import { KeyboardAvoidingContext } from '../KeyboardAvoidingView';
import { shareFile } from '../share';
import { ShareHeaderItem } from './ShareHeaderItem';

/**
 * Once the document is on the device (`fileUrl` known), puts "Teilen" into the
 * header; it opens the share sheet with keyboard avoidance off meanwhile.
 */
export function usePdfSharing(fileUrl: string | undefined): void {
  const navigator = useNavigator();
  const setKeyboardAvoiding = useContext(KeyboardAvoidingContext);
  const share = useCallback(async () => {
    if (!fileUrl) return;
    setKeyboardAvoiding(false);
    try {
      await shareFile(fileUrl);
    } catch {
      // a failed share leaves the screen as it was
    } finally {
      setKeyboardAvoiding(true);
    }
  }, [fileUrl, setKeyboardAvoiding]);
  useEffect(() => {
    if (fileUrl) navigator.setHeaderRight(<ShareHeaderItem onPress={() => void share()} />);
  }, [fileUrl, navigator, share]);
}
