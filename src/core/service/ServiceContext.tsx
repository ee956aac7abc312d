import { useMemo, useState, type ReactNode } from 'react';

import { getOrCreateAPIClient, getOrCreateAuthService } from '../api/client';
import type { AuthenticationService } from '../auth/types';
import { InternalError } from '../errors';
import { useStore } from '../store';
import type { ContextAPIClient } from './context/types';
import { useAuthFailureHandler } from './context/useAuthFailureHandler';
import { useCustomerMirror } from './context/useCustomerMirror';
import { useEnvironmentSwitch } from './context/useEnvironmentSwitch';
import { useReachabilityRefresh } from './context/useReachabilityRefresh';
import { useStartupReport } from './context/useStartupReport';
import { useStatusMirror } from './context/useStatusMirror';
import { useTariffPreload } from './context/useTariffPreload';
import { Service } from './Service';

export interface ServiceContextProps {
  /** The process-wide authentication service by default. */
  authService?: AuthenticationService;
  /** The process-wide API client by default. */
  apiClient?: ContextAPIClient;
  children?: ReactNode;
}

/**
 * The composition root: builds the one `Service` and keeps both clients and
 * the root state in step with the backend environment, the GraphQL cache,
 * the identity service and the network.
 */
export function ServiceContext({
  authService: givenAuthService,
  apiClient: givenAPIClient,
  children,
}: ServiceContextProps) {
  const store = useStore();
  if (store === undefined) throw new InternalError('ServiceContext needs a StoreContext around it.');
  const authService = givenAuthService ?? getOrCreateAuthService();
  const apiClient: ContextAPIClient = givenAPIClient ?? getOrCreateAPIClient();

  // The first render's clients make the one Service; later props do not replace it.
  const [service] = useState(() => new Service(store, apiClient, authService));
  const observer = useMemo(() => authService.createObserver(), [authService]);

  // While rendering, before any child starts its work.
  const environmentName = useEnvironmentSwitch(apiClient, authService);
  // Effects, in this order, once mounted.
  useCustomerMirror(store, apiClient, environmentName);
  useStatusMirror(store, observer, authService);
  useAuthFailureHandler(store, service, observer, apiClient);
  useReachabilityRefresh(observer);
  useStartupReport(store, observer);
  useTariffPreload(service);

  return <Service.Context.Provider value={service}>{children}</Service.Context.Provider>;
}
