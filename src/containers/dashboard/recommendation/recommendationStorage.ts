import AsyncStorage from '@react-native-async-storage/async-storage';

import { changeIcon } from '../../../core/changeIcon';

export const RECOMMENDATION_COUNTER_KEY = 'RecommendationCounter';
export const FRIEND_ICON_KEY = 'FriendIconIsActive';

/** The stored share count; 0 when there is none or it is no number. */
export async function readRecommendationCounter(): Promise<number> {
  const stored = await AsyncStorage.getItem(RECOMMENDATION_COUNTER_KEY);
  return stored !== null && /^\d+$/.test(stored) ? Number(stored) : 0;
}

export function writeRecommendationCounter(count: number): Promise<void> {
  return AsyncStorage.setItem(RECOMMENDATION_COUNTER_KEY, String(count));
}

export async function isFriendIconActive(): Promise<boolean> {
  return (await AsyncStorage.getItem(FRIEND_ICON_KEY)) === 'true';
}

/** Switches to the "friend" icon and remembers it; a failed switch writes nothing. */
export async function activateFriendIcon(): Promise<void> {
  await changeIcon('friend', 'default');
  await AsyncStorage.setItem(FRIEND_ICON_KEY, 'true');
}
