export { SelfCareOverview, type SelfCareOverviewProps } from './SelfCareOverview';
