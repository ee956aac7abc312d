import * as Updates from 'expo-updates';

/**
 * The description of the over-the-air update that is running (the message it
 * was published with); absent when the embedded bundle runs or updates are off.
 */
export async function fetchRunningUpdateDescription(): Promise<string | undefined> {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return undefined;
  const metadata = (Updates.manifest as { metadata?: { message?: unknown } } | undefined)?.metadata;
  return typeof metadata?.message === 'string' ? metadata.message : undefined;
}
