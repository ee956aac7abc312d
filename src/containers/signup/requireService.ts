import { InternalError } from '../../core/errors';
import type { Service } from '../../core/service';

/** The Service a call needs; its absence is a failure of that call, shown like any other. */
export function requireService(service: Service | undefined): Service {
  if (service === undefined) throw new InternalError('There is no Service.');
  return service;
}
