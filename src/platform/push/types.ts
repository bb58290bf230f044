// Push notices: the client id, taps on notices, messages that arrive while the app runs.

/** What the push provider hands over: the payload with its `transmissionContent`, or a bare text. */
export type PushPayload = unknown;

export interface Push {
  /** the device's client id; the empty text when the provider has none */
  getClientId(): string;
  onClick(listener: (payload: PushPayload) => void): void;
  onReceive(listener: (payload: PushPayload) => void): void;
  setBadge(count: number): void;
}
