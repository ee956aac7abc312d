/*
 * Fetches a tariff's contract documents while they are in force and opens one of them on request.
 * An effect starts the fetch, and its result is stored with the tariff's id so that documents of
 * another tariff are never shown. Opening selects the document in the store, waits until it is
 * ready and then navigates to its sheet, provided it is still among the current documents.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { useAsyncCallWithParam } from '../../components/async';
import type { EECCContextType, EECCDocument, EECCDocumentType } from '../../core/api/graphql/records';
import { getEECCDocument } from '../../core/store';
import { useService } from '../../core/service';
import type { TariffOffer } from '../../core/store';
import { useNavigator } from '../../navigation';
import { EECC_DOCUMENT_TYPES } from '../../screens/eecc';
import { withService } from '../tariffs/serviceCall';
import { useEECCInForce } from './eeccInForce';
import { createLatestAnswer } from './latestAnswer';
import { EECC_SHEET_ROUTES } from './sheetRoutes';

export interface EECCDocuments {
  /** Opens the document of that type once it is ready; ignored while an opening is under way. */
  openEECCDocument: (type: EECCDocumentType) => void;
  loadedDocumentIdentifiers: EECCDocumentType[];
  loadingDocumentIdentifiers: EECCDocumentType[];
  error?: unknown;
}

interface Fetched {
  tariffId: string;
  documents: EECCDocument[];
}

const noDocuments: EECCDocument[] = [];

/**
 * The contract documents of a tariff for an order of the given context,
 * fetched whenever the tariff or the documents' setting changes while they are
 * in force, and opened in their sheet once the backend has them ready.
 */
export function useEECCDocuments(context: EECCContextType, tariff: TariffOffer | undefined): EECCDocuments {
  const service = useService();
  const navigator = useNavigator();
  const isInForce = useEECCInForce();
  // Kept in state so that one instance lasts for the hook's lifetime; a new one on each render
  // would know nothing of the calls already running.
  const [latest] = useState(() => createLatestAnswer<Fetched>());

  const fetch = useAsyncCallWithParam(
    (offer: TariffOffer) =>
      latest.run(async () => ({
        tariffId: offer.id,
        documents: await withService(service, (s) => s.fetchEECCDocuments(context, offer)),
      })),
    [service, context, latest],
  );
  const { perform: performFetch, resetResult } = fetch;
  // As an effect event this reads the current tariff and call without making them dependencies. A
  // new tariff object with the same id therefore starts no new fetch.
  const fetchShown = useEffectEvent(() => {
    if (tariff === undefined || !isInForce) return;
    resetResult(false);
    void performFetch(tariff);
  });
  const tariffId = tariff?.id;
  useEffect(() => fetchShown(), [tariffId, isInForce]);

  const documents =
    fetch.result !== undefined && fetch.result.tariffId === tariffId ? fetch.result.documents : noDocuments;
  // Lets an opening that has been waiting see the documents of the latest render instead of those
  // from when it began. The check after the wait compares by object identity.
  const documentsRef = useRef(documents);
  useEffect(() => {
    documentsRef.current = documents;
  }, [documents]);

  const [openingType, setOpeningType] = useState<EECCDocumentType | undefined>(undefined);
  // The ref blocks a second press at once, whereas the state beside it changes only with the next
  // render and serves the loading list.
  const opening = useRef(false);
  const open = useAsyncCallWithParam(
    async (type: EECCDocumentType) => {
      const document = getEECCDocument(documentsRef.current, type);
      if (document === undefined) return;
      await withService(service, async (s) => {
        s.setSelectedEECCDocument(document);
        await s.waitForEECCDocumentToBeReady(document);
      });
      // The documents of a tariff the user has left since are not shown.
      if (!documentsRef.current.includes(document)) return;
      navigator.open(EECC_SHEET_ROUTES[type]);
    },
    [service, navigator],
  );
  const { perform: performOpen } = open;
  const openEECCDocument = useCallback(
    (type: EECCDocumentType) => {
      if (opening.current) return;
      opening.current = true;
      setOpeningType(type);
      void performOpen(type).finally(() => {
        opening.current = false;
        setOpeningType(undefined);
      });
    },
    [performOpen],
  );

  const loadedDocumentIdentifiers = useMemo(
    () => documents.flatMap((document) => (document.id !== undefined ? [document.id] : [])),
    [documents],
  );
  // A type loads until its document has arrived, and again while it is being opened, so it can be
  // in both lists.
  const loadingDocumentIdentifiers = useMemo(
    () => EECC_DOCUMENT_TYPES.filter((type) => !loadedDocumentIdentifiers.includes(type) || type === openingType),
    [loadedDocumentIdentifiers, openingType],
  );

  return {
    openEECCDocument,
    loadedDocumentIdentifiers,
    loadingDocumentIdentifiers,
    error: fetch.error ?? open.error,
  };
}
