import { BrowserTab } from '../../../core/browserTab';
import { warnOf } from '../../../core/helpers/messageOf';
import { getDeliveryMessage, useStoreState } from '../../../core/store';
import { t } from '../../../i18n';
import { useIsOpenForMessages } from './gates';
import { MessageName } from './messageNames';
import { ReportedNotification } from './ReportedNotification';

/** Only a web address opens: "http" or "https" in lower case, "://" and at least one more character. */
export function isTrackingAddress(url: string | undefined): url is string {
  return url !== undefined && /^https?:\/\/./.test(url);
}

function openTrackingPage(url: string): void {
  // The dashboard neither waits for the tab nor reacts to its closing.
  BrowserTab.open(url).catch(warnOf);
}

/** The carrier's state of the SIM delivery; a tap opens its tracking page. */
export function DashboardDeliveryMessageContainer() {
  const isOpen = useIsOpenForMessages();
  const delivery = useStoreState(getDeliveryMessage);
  const url = delivery?.url;
  return (
    <ReportedNotification
      name={MessageName.delivery}
      box={
        isOpen && delivery !== undefined
          ? {
              type: delivery.type,
              headline: t(['Notifications', 'deliveryTitle']),
              message: delivery.text ?? '',
              disabled: !isTrackingAddress(url),
              onPress: isTrackingAddress(url) ? () => openTrackingPage(url) : undefined,
            }
          : undefined
      }
    />
  );
}
