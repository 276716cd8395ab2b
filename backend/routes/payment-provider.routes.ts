/**
 * The stand-in of the payment provider's hosted card page (its alias page), outside the base
 * path and the gateway, as the provider's own site is. It checks the query's SHA-IN signature with
 * the pass phrase of the affiliation whose PSP id the query names (a mismatch: an error page, no
 * form), then shows a test card and one button per answer a provider gives. Each button's return
 * address is built and signed here, as the provider signs its answer (the hash check's rule,
 * `signParameters`), over the values as they stand in the address with "+" read as a blank: what
 * the application sends to the check. The page hands each navigation to the simulated phone
 * (`shell/in-app-browser-plugin.ts`), which reports it and never loads a return address.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { createHash, timingSafeEqual } from 'node:crypto';
import type { SeedRecord } from '../seed-loader';
import type { RouteContext } from '../route-context';
import { signParameters } from './payments.routes';

export const PROVIDER_PAGE_PATH = '/payment-provider/alias';
const SIGNATURE = 'SHASIGNATURE.SHASIGN';
const REQUIRED = ['ACCOUNT.PSPID', 'CARD.PAYMENTMETHOD', 'LAYOUT.LANGUAGE', 'PARAMETERS.ACCEPTURL', 'PARAMETERS.EXCEPTIONURL', SIGNATURE];
/** The card the test page "registers": a masked number and code, as a provider answers them. */
export const TEST_CARD = Object.freeze({ holder: 'Jean Pierre Dupont', number: 'XXXXXXXXXXXX1111', expiry: '1230', brand: 'VISA', cvc: 'XXX' });

type Outcome = { id: string; label: string; accept: boolean; pairs: (alias: string) => [string, string][] };

const cardPairs = (cvc: string): [string, string][] => [
  ['Card.Brand', TEST_CARD.brand],
  ['Card.CardHolderName', TEST_CARD.holder],
  ['Card.CardNumber', TEST_CARD.number],
  ['Card.Cvc', cvc],
  ['Card.ExpiryDate', TEST_CARD.expiry],
];

/** The page's buttons, each an answer a provider gives. */
export const OUTCOMES: readonly Outcome[] = Object.freeze([
  { id: 'store', label: 'Register and keep my card', accept: true, pairs: (alias) => [['Alias.AliasId', alias], ['Alias.Status', '0'], ['Alias.StorePermanently', 'Y'], ...cardPairs(TEST_CARD.cvc)] },
  { id: 'no-store', label: 'Register without keeping my card', accept: true, pairs: (alias) => [['Alias.AliasId', alias], ['Alias.Status', '0'], ['Alias.StorePermanently', 'N'], ...cardPairs(TEST_CARD.cvc)] },
  { id: 'cancel', label: 'Cancel', accept: false, pairs: (alias) => [['Alias.AliasId', alias], ['Alias.Status', '3']] },
  { id: 'refuse', label: 'Card refused', accept: false, pairs: (alias) => [['Alias.AliasId', alias], ['Alias.Status', '0'], ...cardPairs(TEST_CARD.cvc)] },
  { id: 'no-cvc', label: 'Card code missing', accept: false, pairs: (alias) => [['Alias.AliasId', alias], ['Alias.Status', '0'], ...cardPairs('')] },
  { id: 'failure', label: 'Registration failure', accept: true, pairs: (alias) => [['Alias.AliasId', alias], ['Alias.Status', '1'], ['Alias.StorePermanently', 'Y'], ...cardPairs(TEST_CARD.cvc)] },
]);

const PAGE_SCRIPT = `(function () {
  'use strict';
  // The phone's browser is the page's parent: it is told of each navigation and loads what it may.
  var ancestors = window.location.ancestorOrigins;
  var parentOrigin = ancestors && ancestors.length ? ancestors[0] : document.referrer ? new URL(document.referrer).origin : '';
  var buttons = Array.prototype.slice.call(document.querySelectorAll('button[data-answer]'));
  buttons.forEach(function (button) {
    button.addEventListener('click', function () {
      buttons.forEach(function (other) { other.disabled = true; });
      var address = button.getAttribute('data-answer');
      if (window.parent !== window && parentOrigin) window.parent.postMessage({ type: 'phone-shell:navigate', url: address }, parentOrigin);
      else window.location.assign(address);
    });
  });
})();
`;

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** A value as the provider writes it in a return address: encoded, blanks as "+". */
const written = (value: string): string => encodeURIComponent(value).replace(/%20/g, '+');

/** The query's pairs as sent, or undefined when a pair is not readable. */
function queryPairs(url: string): [string, string][] | undefined {
  const at = url.indexOf('?');
  if (at < 0) return [];
  const pairs: [string, string][] = [];
  for (const piece of url.slice(at + 1).split('&')) {
    if (piece === '') continue;
    const cut = piece.indexOf('=');
    try {
      pairs.push(cut < 0 ? [decodeURIComponent(piece), ''] : [decodeURIComponent(piece.slice(0, cut)), decodeURIComponent(piece.slice(cut + 1))]);
    } catch {
      return undefined;
    }
  }
  return pairs;
}

/** The SHA-IN rule: the sorted "NAME=value" texts, each followed by the pass phrase, digested. */
export function shaIn(pairs: [string, string][], passPhrase: string): string {
  const texts = pairs.filter(([name]) => name !== SIGNATURE).map(([name, value]) => `${name}=${value}`);
  texts.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return createHash('sha256').update(texts.map((text) => text + passPhrase).join(''), 'utf8').digest('hex');
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** A return address followed by the signed answer, as the provider sends the driver back. */
export function answerAddress(base: string, pairs: [string, string][], passPhrase: string): string {
  const signed = Object.fromEntries(pairs.map(([name, value]) => [name, written(value).replace(/\+/g, ' ')]));
  const query = pairs.map(([name, value]) => `${name}=${written(value)}`).join('&');
  return `${base}${base.includes('?') ? '&' : '?'}${query}&SHASign=${signParameters(signed, passPhrase)}`;
}

function page(reply: FastifyReply, status: number, language: string, body: string): FastifyReply {
  return reply
    .code(status)
    .header('Content-Type', 'text/html; charset=utf-8')
    .header('Content-Security-Policy', "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; form-action 'none'; base-uri 'none'; frame-ancestors http://127.0.0.1:* http://localhost:*")
    .header('X-Content-Type-Options', 'nosniff')
    .header('Referrer-Policy', 'no-referrer')
    .header('Cache-Control', 'no-store')
    .send(
      `<!doctype html><html lang="${escapeHtml(language)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>Card registration</title><style>body{font-family:sans-serif;margin:16px}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}dl{display:grid;grid-template-columns:auto 1fr;gap:4px 12px}</style></head>` +
        `<body>${body}<script src="${PROVIDER_PAGE_PATH}.js"></script></body></html>`,
    );
}

function errorPage(reply: FastifyReply, message: string): FastifyReply {
  return page(reply, 400, 'en', `<h1>Card registration unavailable</h1><p id="provider-error">${escapeHtml(message)}</p>`);
}

export function paymentProviderRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get(`${PROVIDER_PAGE_PATH}.js`, async (_request, reply) =>
    reply.header('Content-Type', 'text/javascript; charset=utf-8').header('X-Content-Type-Options', 'nosniff').header('Cache-Control', 'no-store').send(PAGE_SCRIPT),
  );

  app.get(PROVIDER_PAGE_PATH, async (request, reply) => {
    const pairs = queryPairs(request.url);
    if (!pairs) return errorPage(reply, 'The query is not readable.');
    const given = new Map(pairs);
    const missing = REQUIRED.filter((name) => !given.get(name));
    if (missing.length) return errorPage(reply, `Missing: ${missing.join(', ')}.`);
    const pspId = given.get('ACCOUNT.PSPID') as string;
    const affiliation = ctx.store.data.affiliations.find((a: SeedRecord) => (a.payment as { ingenico?: { pspId?: unknown } } | undefined)?.ingenico?.pspId === pspId);
    const passPhrase = (affiliation?.payment as { ingenico?: { passPhrase?: unknown } } | undefined)?.ingenico?.passPhrase;
    if (typeof passPhrase !== 'string' || passPhrase === '') return errorPage(reply, 'Unknown PSP id.');
    if (!sameText(shaIn(pairs, passPhrase), String(given.get(SIGNATURE)).toLowerCase())) return errorPage(reply, 'The signature does not match.');
    const accept = given.get('PARAMETERS.ACCEPTURL') as string;
    const exception = given.get('PARAMETERS.EXCEPTIONURL') as string;
    if (!isWebAddress(accept) || !isWebAddress(exception)) return errorPage(reply, 'The return addresses must be web addresses.');
    const replaced = given.get('ALIAS.ALIASID');
    if (replaced && !ctx.store.providerKnows(replaced)) return errorPage(reply, 'Unknown alias.');
    const alias = replaced || ctx.store.newProviderAlias();
    const buttons = OUTCOMES.map(
      (outcome) =>
        `<button type="button" id="provider-${outcome.id}" data-answer="${escapeHtml(answerAddress(outcome.accept ? accept : exception, outcome.pairs(alias), passPhrase))}">${escapeHtml(outcome.label)}</button>`,
    ).join('');
    return page(
      reply,
      200,
      given.get('LAYOUT.LANGUAGE') as string,
      `<h1>${replaced ? 'Replace your card' : 'Register your card'}</h1>` +
        `<dl id="provider-card"><dt>Holder</dt><dd>${escapeHtml(TEST_CARD.holder)}</dd><dt>Number</dt><dd>${escapeHtml(TEST_CARD.number)}</dd>` +
        `<dt>Expiry</dt><dd>${TEST_CARD.expiry.slice(0, 2)}/${TEST_CARD.expiry.slice(2)}</dd><dt>Method</dt><dd>${escapeHtml(given.get('CARD.PAYMENTMETHOD') as string)}</dd></dl>${buttons}`,
    );
  });
}
