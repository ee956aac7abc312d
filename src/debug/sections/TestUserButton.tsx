import { SecondaryButton, useAsyncCall } from '../../components';
import type { TestUser } from '../../core/buildSettings';
import { messageOf } from '../../core/helpers/messageOf';
import { useService } from '../../core/service';
import { requireService } from '../../containers/signup/requireService';

export interface TestUserButtonProps {
  user: TestUser;
  onSignedIn: () => void;
}

/**
 * Signs in as the test user. A failed sign-in ends the spinner and leaves the
 * menu open; only a sign-in that went through calls `onSignedIn`.
 */
export function TestUserButton({ user, onSignedIn }: TestUserButtonProps) {
  const service = useService();
  const signIn = useAsyncCall(
    () => requireService(service).signIn(undefined, user.email, user.password),
    [service, user],
  );
  const press = async () => {
    const outcome = await signIn.perform();
    if (outcome.ok) onSignedIn();
    else console.warn(`Test user sign-in failed: ${messageOf(outcome.error)}`);
  };
  return (
    <SecondaryButton
      title={user.email}
      isBusy={signIn.isBusy}
      onPress={() => {
        void press();
      }}
    />
  );
}
