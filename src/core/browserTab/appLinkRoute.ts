// The type checker and platforms without a file of their own take the native rule.
export { appLinkRoute } from './appLinkRoute.native';
