import { DashboardNotification, type DashboardNotificationProps } from '../../../components/messages';
import { useParentNotificationVisibility } from './visibility';

export interface ReportedNotificationProps {
  /** The name it reports under. */
  name: string;
  /** The box to show; nothing when absent. */
  box?: DashboardNotificationProps;
}

/** One message box, or nothing, reporting to the footer exactly whether it shows. */
export function ReportedNotification({ name, box }: ReportedNotificationProps) {
  useParentNotificationVisibility(name, box !== undefined);
  return box === undefined ? null : <DashboardNotification {...box} />;
}
