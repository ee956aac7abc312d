import type { EECCDocument } from '../api/graphql/records';
import { AppError } from '../errors';
import { eeccProbeRequest } from './eeccProbeRequest';
import { sleep } from './sleep';
import { messageOf } from '../helpers/messageOf';

export const EECC_PROBE_INTERVAL_MS = 1000;
/** Probes after the first one while the document is still missing. */
export const EECC_FURTHER_PROBES = 3;

/** Resolves once the backend serves the document; only "not found" answers are tried again. */
export async function waitForEECCDocumentToBeReady(
  document: EECCDocument,
  count: number = EECC_FURTHER_PROBES,
): Promise<void> {
  if (document.isPending === false) return;
  const { url } = document;
  if (url === undefined || url === '') throw new AppError('Unknown', 'The contract document has no address.');
  for (let remaining = count; ; remaining -= 1) {
    let status: number;
    try {
      status = (await fetch(url, eeccProbeRequest)).status;
    } catch (error) {
      throw new AppError('Unknown', messageOf(error));
    }
    if (status >= 200 && status <= 299) return;
    if (status !== 404) throw new AppError('Unknown', `The contract document answered ${status}.`);
    if (remaining <= 0) throw new AppError('EECCDocumentNotReady');
    await sleep(EECC_PROBE_INTERVAL_MS);
  }
}
