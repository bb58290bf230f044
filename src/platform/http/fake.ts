// Requests for tests: each is recorded and answered by the test's handler.
import type { Http, HttpRequest, HttpResponse } from './types';

export type FakeHttpAnswer = HttpResponse | 'network-error' | 'pending';
export type FakeHttpHandler = (req: HttpRequest) => FakeHttpAnswer | Promise<FakeHttpAnswer>;

export class FakeHttp implements Http {
  readonly requests: HttpRequest[] = [];
  handler: FakeHttpHandler = () => ({ statusCode: 200, data: { code: 0, msg: '', data: null } });

  /** answer requests whose address ends with the path (a handler may answer later, with a promise) */
  on(path: string, answer: FakeHttpAnswer | FakeHttpHandler): this {
    const previous = this.handler;
    this.handler = (req) => {
      const bare = req.url.split('?')[0];
      if (bare.endsWith(path)) return typeof answer === 'function' ? answer(req) : answer;
      return previous(req);
    };
    return this;
  }

  async request(req: HttpRequest): Promise<HttpResponse> {
    this.requests.push(req);
    const answer = await this.handler(req);
    if (answer === 'network-error') throw Object.assign(new Error('request:fail'), { errMsg: 'request:fail' });
    if (answer === 'pending') return new Promise(() => undefined);
    return structuredClone(answer);
  }

  last(): HttpRequest | undefined {
    return this.requests[this.requests.length - 1];
  }
}

/** a 200 reply with a JSON body */
export function reply(data: unknown, statusCode = 200): HttpResponse {
  return { statusCode, data };
}
