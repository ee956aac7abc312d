import { CenteredText } from '../Text';
import type { TextProps } from '../Text';

export interface VersionInfoProps extends TextProps {
  version?: string | null;
  buildNumber?: string | null;
  /** The running update's description. */
  description?: string;
}

/**
 * "2.3.1 (57) " and, with an update description, "(description)" after it. A
 * build without a build number (the web build) leaves out its brackets.
 */
export function versionLine(version?: string | null, buildNumber?: string | null, description?: string): string {
  const build = buildNumber ? `(${buildNumber}) ` : '';
  const line = version ? `${version} ${build}` : build;
  return description === undefined ? line : `${line}(${description})`;
}

export function VersionInfo({ version, buildNumber, description, ...rest }: VersionInfoProps) {
  return <CenteredText {...rest}>{versionLine(version, buildNumber, description)}</CenteredText>;
}
