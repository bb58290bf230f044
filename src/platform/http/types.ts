// Requests to the API server.

/** "GET" or "POST" in any case: a method other than POST is sent as GET */
export type HttpMethod = 'GET' | 'POST' | (string & {});

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  /** GET: query fields; POST: the JSON body (a record or a list) */
  data: unknown;
  headers: Record<string, string>;
  timeoutMs: number;
}

export interface HttpResponse {
  statusCode: number;
  /** the parsed JSON body, or the body text when it is not JSON */
  data: unknown;
}

export interface Http {
  /** resolves with any response that arrived; rejects only when none did (network, time-out) */
  request(req: HttpRequest): Promise<HttpResponse>;
}
