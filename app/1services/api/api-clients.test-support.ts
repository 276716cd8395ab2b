/**
 * The resource clients over the real HTTP client and token gate, with angular-mocks' HTTP back
 * end answering every request and recording what it received (method, path, body, token).
 */
import type angular from 'angular';
import { BASE, httpSetup } from '../httpService/http.test-support';
import type { IToken } from './token.types';

export interface IRecordedRequest {
  method: string;
  /** The path under the base address, query text included, as sent. */
  path: string;
  /** The JSON body parsed, a multipart form as it is, or undefined for none. */
  body: unknown;
  authorization: string | undefined;
}

type Reply = [number, unknown];
export type Responder = (request: IRecordedRequest) => Reply;

export const HOUR = 3_600_000;

export function validToken(now = Date.now()): IToken {
  return { id: 'access-1', refresh: 'refresh-1', ttl: 3600, userId: 'u1', expireDate: new Date(now + HOUR).toISOString() };
}

export function clientSetup(options: { token?: IToken | null } = {}) {
  const setup = httpSetup();
  setup.storage.AffCode = 'AFF01';
  setup.storage.IsStayConnected = true;
  setup.storage.User = { id: 'u1' };
  setup.storage.Token = options.token === undefined ? validToken() : options.token;
  const requests: IRecordedRequest[] = [];
  const replies: { match: (request: IRecordedRequest) => boolean; reply: Responder }[] = [];
  for (const method of ['GET', 'POST', 'PATCH']) {
    setup.backend.when(method, () => true).respond((verb: string, url: string, data: unknown, headers: Record<string, string>) => {
      const request: IRecordedRequest = {
        method: verb,
        path: url.startsWith(BASE) ? url.slice(BASE.length) : url,
        body: typeof data === 'string' ? JSON.parse(data) : data,
        authorization: headers.Authorization,
      };
      requests.push(request);
      const found = replies.find((entry) => entry.match(request));
      return found ? found.reply(request) : [200, {}];
    });
  }
  /** Answers the requests whose path starts with the given text (the most recent rule first). */
  const answer = (pathStart: string, reply: Reply | Responder, method?: string) =>
    replies.unshift({
      match: (request) => request.path.startsWith(pathStart) && (!method || request.method === method),
      reply: typeof reply === 'function' ? reply : () => reply,
    });
  /** Settles the gate's checks and every request, repeatedly, until nothing is pending. */
  const run = () => {
    for (let round = 0; round < 5; round += 1) {
      setup.settle();
      try {
        setup.backend.flush();
      } catch {
        // Nothing was pending this round.
      }
    }
    setup.settle();
  };
  const get = <T>(name: string) => setup.injector.get<T>(name);
  return { ...setup, requests, answer, run, get };
}

export type ClientSetup = ReturnType<typeof clientSetup>;
export type Injector = angular.auto.IInjectorService;
