// Helpers for the files tests: a fetch whose reply body the test feeds chunk by chunk.

export interface FedBody {
  push(text: string): void;
  end(): void;
  fail(error: Error): void;
}

export interface StubFetch {
  fetch: typeof fetch;
  /** the signals the requests were made with, in order */
  signals: AbortSignal[];
  urls: string[];
}

/** every request answers with the status and headers, and a body the test feeds through `body` */
export function stubFetch(status: number, headers: Record<string, string>): StubFetch & { body: FedBody } {
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const stream = new ReadableStream<Uint8Array>({
    start(c) {
      controller = c;
    },
  });
  const encoder = new TextEncoder();
  const signals: AbortSignal[] = [];
  const urls: string[] = [];
  const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
    urls.push(String(input));
    if (init?.signal) signals.push(init.signal);
    return { status, headers: new Headers(headers), body: stream } as unknown as Response;
  }) as typeof fetch;
  return {
    fetch: fetchFn,
    signals,
    urls,
    body: {
      push: (text) => controller.enqueue(encoder.encode(text)),
      end: () => controller.close(),
      fail: (error) => controller.error(error),
    },
  };
}

/** let pending promise jobs (and the stream's reads) run */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
