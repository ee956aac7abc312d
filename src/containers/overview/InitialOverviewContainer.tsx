import { InitialOverview, type InitialOverviewProps } from '../../screens/overview';
import { useActivationFee } from '../tariffs/useActivationFee';

export type InitialOverviewContainerProps = Omit<InitialOverviewProps, 'activationFee'>;

/** The four steps, with this screen's own activation fee. */
export function InitialOverviewContainer(props: InitialOverviewContainerProps) {
  const activationFee = useActivationFee();
  return <InitialOverview {...props} activationFee={activationFee} />;
}
