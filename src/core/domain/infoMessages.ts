import { Platform } from 'react-native';

import type { InfoMessage } from '../api/graphql/records';

/** The message's tags, lower-cased by the device locale and split at ";"; pieces are kept as they are. */
export function getTagsOfInfoMessage(message: InfoMessage): string[] {
  const tags = message.tags;
  if (tags === undefined || tags === '') return [];
  return tags.toLocaleLowerCase().split(';');
}

/** Now lies strictly between `validFrom` and `validUntil`; a missing or unreadable bound makes it false. */
export function isInfoMessageValidAtCurrentDate(message: InfoMessage): boolean {
  const from = message.validFrom === undefined ? NaN : Date.parse(message.validFrom);
  const until = message.validUntil === undefined ? NaN : Date.parse(message.validUntil);
  if (Number.isNaN(from) || Number.isNaN(until)) return false;
  const now = Date.now();
  return from < now && now < until;
}

/** A message tagged "android" shows only on Android, else one tagged "ios" only on iOS; others show everywhere. */
export function isInfoMessageValidForCurrentPlattform(message: InfoMessage): boolean {
  const tags = getTagsOfInfoMessage(message);
  if (tags.includes('android')) return Platform.OS === 'android';
  if (tags.includes('ios')) return Platform.OS === 'ios';
  return true;
}
