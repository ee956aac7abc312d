// The asset host, contract documents, tariff sheets, the PayPal approval page
// and the small web pages that the feature flags point at.
import { makePdf, samplePng } from '../pdf.mjs';
import { escapeHtml, send, sendHtml } from '../http.mjs';

const ASSET_PDFS = {
  '/AGB_quorvel_zuvo_2019-05-29.pdf': 'Allgemeine Geschäftsbedingungen',
  '/MNP_Mustervorlage_Portierungsabsicht_Prepaid.pdf': 'Muster: Portierungsabsicht Prepaid',
  '/MNP_Mustervorlage_Portierungsabsicht_Postpaid.pdf': 'Muster: Portierungsabsicht Postpaid',
};

/**
 * The patterns cover the whole path. A trailing slash is accepted except for tracking, which needs
 * exactly one further segment.
 */
const PAGES = [
  [/^\/app\/impressum\/?$/, 'Impressum'],
  [/^\/app\/agb-datenschutz\/?$/, 'Datenschutz'],
  [/^\/app\/widerrufsbelehrung\/?$/, 'Widerrufsbelehrung'],
  [/^\/app\/ansprache\/?$/, 'Ansprache'],
  [/^\/speedtest\/?$/, 'Speedtest'],
  [/^\/messenger\/?$/, 'Kundenservice-Chat'],
  [/^\/tracking\/[^/]+$/, 'Sendungsverfolgung'],
];

/** The operation name of a file route, for failures and the request log. */
export function fileOperation(path) {
  // The prefixes mirror the routes in handleFile. Any other path, even one that ends in 404, is
  // named "assets", so the caller gets a name in every case.
  if (path.startsWith('/documents/eecc/')) return 'documents.eecc';
  if (path.startsWith('/documents/tariffs/')) return 'documents.tariffs';
  if (path.startsWith('/paypal/')) return 'paypal';
  if (path === '/app-strings.json') return 'strings';
  return 'assets';
}

const sendPdf = (res, title, method) => send(res, 200, makePdf(title), 'application/pdf', method);

/** @returns {boolean} whether the path was one of these files */
export function handleFile(req, res, url, backend) {
  const { method } = req;
  const path = url.pathname;
  // Returning false without writing anything lets the caller answer, which it does with 404.
  if (method !== 'GET' && method !== 'HEAD') return false;

  if (ASSET_PDFS[path]) {
    sendPdf(res, ASSET_PDFS[path], method);
    return true;
  }
  if (path === '/app-strings.json') {
    send(res, 200, JSON.stringify(backend.remoteStrings), 'application/json; charset=utf-8', method);
    return true;
  }
  // Every id yields the same sample picture, since no lookup is made.
  if (/^\/assets\/id\/[\w-]+\.png$/.test(path)) {
    send(res, 200, samplePng, 'image/png', method);
    return true;
  }
  // The first group is the tariff id for the catalogue, the second the kind of sheet, which also
  // goes into the PDF's title.
  const tariffSheet = /^\/documents\/tariffs\/(\w+)\/(produktdatenblatt|produktinformationsblatt)\.pdf$/.exec(path);
  if (tariffSheet) {
    const entry = backend.state.catalogueEntry(tariffSheet[1]);
    if (!entry) send(res, 404, 'Not found', undefined, method);
    else sendPdf(res, `${entry.marketingInfo.name}: ${tariffSheet[2]}`, method);
    return true;
  }
  const eecc = /^\/documents\/eecc\/([\w-]+)\.pdf$/.exec(path);
  if (eecc) {
    // An unknown id gives undefined and an unfinished document gives false, and both answer 404.
    // Each GET or HEAD uses up one pending probe, so with eeccPendingProbes at 1 the first request
    // gets 404 and the second the PDF.
    const document = backend.state.probeDocument(eecc[1]);
    if (!document) send(res, 404, 'Not found', undefined, method);
    else sendPdf(res, document.title, method);
    return true;
  }
  if (path.startsWith('/paypal/')) {
    handlePaypal(res, url, backend, method);
    // True for unknown PayPal paths too, because handlePaypal sends its own 404 for them.
    return true;
  }
  const page = PAGES.find(([pattern]) => pattern.test(path));
  if (page) {
    sendHtml(res, 200, page[1], '<p>Seite des lokalen Backends.</p>', method);
    return true;
  }
  return false;
}

function handlePaypal(res, url, backend, method) {
  // The token is the id of the payment method, as approvePaymentMethod() looks it up by this
  // value.
  const token = url.searchParams.get('token') ?? '';
  // Read on each request, so a change made through the control interface takes effect at once.
  const returnUrl = backend.state.settings.paypalReturnUrl;
  const redirect = (location) => {
    res.writeHead(302, { Location: location });
    res.end();
  };
  if (url.pathname === '/paypal/checkout') {
    // The token is encoded here for use in a URL and separately HTML-escaped where it appears as
    // text. The two places need different escaping.
    const query = `token=${encodeURIComponent(token)}`;
    sendHtml(
      res,
      200,
      'PayPal',
      `<p>Lastschriftmandat für ZUVO (${escapeHtml(token)})</p>` +
        `<p><a id="approve" href="/paypal/checkout/approve?${query}">Zustimmen und weiter</a></p>` +
        `<p><a id="cancel" href="/paypal/checkout/cancel?${query}">Abbrechen</a></p>`,
      method,
    );
  } else if (url.pathname === '/paypal/checkout/approve') {
    // The approval is stored before the redirect, so the payment method can already be activated
    // when the app is called back. An unknown token gets 404 and no redirect.
    if (!backend.state.approvePaymentMethod(token)) send(res, 404, 'Unknown payment method');
    else redirect(`${returnUrl}/approved?token=${encodeURIComponent(token)}`);
  } else if (url.pathname === '/paypal/checkout/cancel') {
    // Cancelling changes nothing in the state and sends the user back without looking the token
    // up.
    redirect(`${returnUrl}/canceled?token=${encodeURIComponent(token)}`);
  } else send(res, 404, 'Not found');
}
