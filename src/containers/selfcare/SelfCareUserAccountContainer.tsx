/*
 * Tracks the account menu's screen and turns each of its four entries into a route opened through
 * the navigator, with no state or service call of its own.
 */
import { useNavigator, useScreenTracking } from '../../navigation';
import { SelfCareUserAccount } from '../../screens/selfcare/user-account';

/** The account menu. */
export function SelfCareUserAccountContainer() {
  useScreenTracking('SelfCareEditAccount');
  const navigator = useNavigator();
  return (
    <SelfCareUserAccount
      onPressAddress={() => navigator.open('Address')}
      onPressEmail={() => navigator.open('Email')}
      onPressPassword={() => navigator.open('Password')}
      onPressDeleteAccount={() => navigator.open('DeleteAccount')}
    />
  );
}
