// The type checker and platforms without a file of their own take the native shell.
export { Dashboard, type DashboardProps } from './Dashboard.native';
