import { InternalError } from '../../core/errors';
import type { Service } from '../../core/service';

/** Runs `call` on the service; without one (outside a ServiceContext) it fails like any call. */
export function withService<T>(service: Service | undefined, call: (service: Service) => Promise<T>): Promise<T> {
  return service !== undefined ? call(service) : Promise.reject(new InternalError('There is no service.'));
}
