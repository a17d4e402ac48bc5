import { UnsupportedAddressError, isAbsoluteHttpAddress, type HttpClient, type HttpResponse } from './http-client';

type Answer = HttpResponse | Error | (() => Promise<HttpResponse>);

/**
 * Answers GETs from a table of addresses; an address not in the table fails as a network error
 * would. Keeps every address it was asked for, and refuses what the web client refuses.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  private readonly answers = new Map<string, Answer>();

  /** Answers the address with a status and a body (text is sent as UTF-8). */
  answer(url: string, status: number, body: string | Uint8Array = ''): this {
    this.answers.set(url, { status, body: typeof body === 'string' ? new TextEncoder().encode(body) : body });
    return this;
  }

  /** Fails requests for the address with that error. */
  fail(url: string, error: Error): this {
    this.answers.set(url, error);
    return this;
  }

  /** Answers the address by running `respond` (e.g. one that never completes). */
  answerWith(url: string, respond: () => Promise<HttpResponse>): this {
    this.answers.set(url, respond);
    return this;
  }

  async get(url: string): Promise<HttpResponse> {
    if (!isAbsoluteHttpAddress(url)) throw new UnsupportedAddressError();
    this.requests.push(url);
    const answer = this.answers.get(url);
    if (!answer) throw new TypeError(`Failed to fetch ${url}`);
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'function') return answer();
    return answer;
  }
}
