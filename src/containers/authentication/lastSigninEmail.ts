import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { warnOf } from '../../core/helpers';

/** Device key of the e-mail of the last successful login; it outlives sign-outs, for the prefill. */
export const LAST_SIGNIN_EMAIL_KEY = 'LastSigninEmail';

type Listener = (email: string) => void;
const listeners = new Set<Listener>();

/** Remembers the e-mail of a successful login on this device; callers do not wait for it. */
export function setLastSigninEmail(email: string): void {
  listeners.forEach((listener) => listener(email));
  AsyncStorage.setItem(LAST_SIGNIN_EMAIL_KEY, email).catch(warnOf);
}

/** The remembered e-mail, once read from the device (so possibly after the first render), or nothing. */
export function useLastSigninEmail(): string | undefined {
  const [email, setEmail] = useState<string | undefined>(undefined);
  useEffect(() => {
    let isCurrent = true;
    let remembered = false;
    const listener: Listener = (value) => {
      remembered = true;
      setEmail(value);
    };
    listeners.add(listener);
    AsyncStorage.getItem(LAST_SIGNIN_EMAIL_KEY).then((stored) => {
      // A login remembered meanwhile is newer than what was read.
      if (isCurrent && !remembered && stored !== null && stored !== '') setEmail(stored);
    }, warnOf);
    return () => {
      isCurrent = false;
      listeners.delete(listener);
    };
  }, []);
  return email;
}
