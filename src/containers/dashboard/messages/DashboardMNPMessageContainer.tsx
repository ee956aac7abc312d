import type { DashboardNotificationProps } from '../../../components/messages';
import { useFeature } from '../../../core/features';
import { getMNPPortingDate, hasMNPProblem, mnpIsInProgress, needsMNPInfos, useStoreState } from '../../../core/store';
import { t } from '../../../i18n';
import { useNavigator } from '../../../navigation';
import { openMessengerChat } from '../openMessengerChat';
import { useIsOpenForMessages } from './gates';
import { MessageName } from './messageNames';
import { ReportedNotification } from './ReportedNotification';

/**
 * Day and month of the porting date as "DD.MM."; absent when it cannot be read.
 * A calendar date is taken as written, so no time zone moves it to another day.
 */
export function portingDayAndMonth(date: string | undefined): string | undefined {
  if (date === undefined) return undefined;
  const calendar = /^\d{4}-(\d{2})-(\d{2})/.exec(date);
  if (calendar) return `${calendar[2]}.${calendar[1]}.`;
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(parsed.getDate())}.${pad(parsed.getMonth() + 1)}.`;
}

/** The porting of the customer's old number: details wanted, in progress, or refused. */
export function DashboardMNPMessageContainer() {
  const navigator = useNavigator();
  const isOpen = useIsOpenForMessages();
  const needsInfos = useStoreState(needsMNPInfos);
  const inProgress = useStoreState(mnpIsInProgress);
  const hasProblem = useStoreState(hasMNPProblem);
  const portingDate = portingDayAndMonth(useStoreState(getMNPPortingDate));
  const messengerURL = useFeature('whatsapp').url;

  let box: DashboardNotificationProps | undefined;
  if (!isOpen) {
    box = undefined;
  } else if (needsInfos) {
    box = {
      type: 'info',
      headline: t(['Notifications', 'mnpImportTitle']),
      message: t(['Notifications', 'mnpImportMessage']),
      onPress: () => navigator.open('MNP'),
    };
  } else if (inProgress && !hasProblem) {
    box = {
      type: 'info',
      headline: t(['Notifications', 'mnpPortingTitle']),
      message:
        portingDate !== undefined
          ? t(['Notifications', 'mnpPortingDateMessage'], { date: portingDate })
          : t(['Notifications', 'mnpPortingMessage']),
    };
  } else if (hasProblem) {
    box = {
      type: 'error',
      headline: t(['Notifications', 'mnpFailedTitle']),
      message: t(['Notifications', 'mnpFailedMessage']),
      // The messenger contact opens whether or not its tile is switched on.
      onPress:
        messengerURL !== undefined && messengerURL.trim() !== '' ? () => openMessengerChat(messengerURL) : undefined,
    };
  }
  return <ReportedNotification name={MessageName.mnp} box={box} />;
}
