import Constants from 'expo-constants';

/** The URL scheme the app is opened with (the app config's `scheme`); absent where none is configured. */
export function appLinkScheme(): string | undefined {
  const scheme = Constants.expoConfig?.scheme;
  const first = Array.isArray(scheme) ? scheme[0] : scheme;
  return typeof first === 'string' && first !== '' ? first.toLowerCase() : undefined;
}
