import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { de } from 'date-fns/locale/de';
import { createContext } from 'react';

import type { AuthenticationService } from '../auth/types';
import type { Store } from '../store';
import type { ServiceAPIClient } from './apiClientTypes';
import { authenticationOperations, type AuthenticationOperations } from './authentication';
import { customerAreaOperations, type CustomerAreaOperations } from './customerAreas';
import { localStateOperations, type LocalStateOperations } from './localState';
import { productOperations, type ProductOperations } from './product';
import { tariffOperations, type TariffOperations } from './tariffs';

// Month names of every date formatted from here on are German.
setDefaultOptions({ locale: de });

// The operations live in one module per area and are installed on the
// prototype below; this interface gives the class their types.
export interface Service
  extends LocalStateOperations, AuthenticationOperations, ProductOperations, TariffOperations, CustomerAreaOperations {}

/** The app's domain facade: the one way from the screens to the backend, the identity service and the root state. */
export class Service {
  static readonly Context = createContext<Service | undefined>(undefined);

  constructor(
    readonly store: Store,
    readonly apiClient: ServiceAPIClient,
    readonly authService: AuthenticationService,
  ) {}

  getAuthService(): AuthenticationService {
    return this.authService;
  }
}

Object.assign(Service.prototype, localStateOperations, authenticationOperations, productOperations, tariffOperations);
Object.assign(Service.prototype, ...customerAreaOperations);
