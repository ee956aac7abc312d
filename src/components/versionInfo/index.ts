export { VersionInfo, versionLine, type VersionInfoProps } from './VersionInfo';
export { VersionInfoContainer } from './VersionInfoContainer';
