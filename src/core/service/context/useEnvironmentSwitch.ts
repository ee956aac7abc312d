import { useState } from 'react';

import type { AuthenticationService } from '../../auth/types';
import { getBackendEnvironment } from '../../domain/selectors';
import { backendConfigFor } from '../../environment';
import { useStoreState } from '../../store';
import type { ContextAPIClient } from './types';

/** Applies a backend environment to both clients; a name already in force is not applied again. */
export class EnvironmentSwitch {
  private appliedName: string | undefined;

  constructor(
    private readonly apiClient: ContextAPIClient,
    private readonly authService: AuthenticationService,
  ) {}

  apply(name: string): void {
    if (this.appliedName === name) return;
    this.appliedName = name;
    const config = backendConfigFor(name);
    this.apiClient.switchAPIConfig(config.api);
    this.authService.updateConfig({ Auth: config.auth });
  }
}

/**
 * Puts the backend environment named in the root state in force, and again
 * whenever the name changes. It runs while rendering, so that no child's
 * first request can go to another environment. Gives the name.
 */
export function useEnvironmentSwitch(apiClient: ContextAPIClient, authService: AuthenticationService): string {
  const name = useStoreState(getBackendEnvironment);
  const [environmentSwitch] = useState(() => new EnvironmentSwitch(apiClient, authService));
  environmentSwitch.apply(name);
  return name;
}
