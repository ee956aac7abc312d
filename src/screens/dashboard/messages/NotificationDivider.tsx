import { LineWithHorizontalSpacing } from '../../../components/gradient';
import { defaultSpacing } from '../../../components/spacing';
import { styled } from '../../../components/styled';

/** The line under the message column while at least one message shows. */
export const NotificationDivider = styled(
  LineWithHorizontalSpacing,
  { marginTop: defaultSpacing },
  'NotificationDivider',
);
