export { useAppState } from './useAppState';
export { AppStateObserver, type AppStateObserverProps } from './AppStateObserver';
