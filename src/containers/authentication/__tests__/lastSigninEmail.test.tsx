/*
 * Checks how the hook for the remembered sign-in address combines two sources: the value read
 * asynchronously from AsyncStorage and the value set while the app runs. The tests cover the plain
 * order, a read that finishes too late, and empty storage. Storage is cleared before each test, so
 * each one writes what it needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { LAST_SIGNIN_EMAIL_KEY, setLastSigninEmail, useLastSigninEmail } from '../lastSigninEmail';

beforeEach(() => AsyncStorage.clear());

test('delivers the stored e-mail after the first render, and a newly remembered one at once', async () => {
  await AsyncStorage.setItem(LAST_SIGNIN_EMAIL_KEY, 'Erika@Example.com');
  const { result } = await renderHook(() => useLastSigninEmail());
  expect(result.current).toBe('Erika@Example.com');
  await act(async () => setLastSigninEmail('max@example.com'));
  expect(result.current).toBe('max@example.com');
  expect(await AsyncStorage.getItem(LAST_SIGNIN_EMAIL_KEY)).toBe('max@example.com');
});

test('a login remembered while the stored value is still being read wins over it', async () => {
  await AsyncStorage.setItem(LAST_SIGNIN_EMAIL_KEY, 'alt@example.com');
  const getItem = jest.mocked(AsyncStorage.getItem);
  const original = getItem.getMockImplementation();
  let deliver: (value: string) => void = () => {};
  // Holds the read open until deliver is called, so the test decides that the new address is set
  // before the old one arrives.
  getItem.mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
  try {
    const { result } = await renderHook(() => useLastSigninEmail());
    await act(async () => setLastSigninEmail('neu@example.com'));
    // The old value arrives last here; a hook that simply took the latest delivery would now show
    // it.
    await act(async () => deliver('alt@example.com'));
    expect(result.current).toBe('neu@example.com');
  } finally {
    getItem.mockImplementation(original);
  }
});

test('nothing stored: nothing', async () => {
  const { result } = await renderHook(() => useLastSigninEmail());
  expect(result.current).toBeUndefined();
});
