import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';

import { fetchRunningUpdateDescription } from './runningUpdate';
import { VersionInfo, type VersionInfoProps } from './VersionInfo';

// Read once for the life of the process. A browser has no native version: the
// web build tells the version it was built with.
const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
const buildNumber = Application.nativeBuildVersion;

/** The version line with this app's version, build number and running update. */
export function VersionInfoContainer(props: VersionInfoProps) {
  const [description, setDescription] = useState<string | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    fetchRunningUpdateDescription().then(
      (text) => {
        if (mounted && text !== undefined) setDescription(text);
      },
      // No description without an answer; nothing to show the user.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return <VersionInfo {...props} version={version} buildNumber={buildNumber} description={description} />;
}
