// Push for tests: the test taps notices and sends messages.
import type { Push, PushPayload } from './types';

export class FakePush implements Push {
  clientId = 'cid-test-0001';
  badge: number | null = null;
  private clicks: ((p: PushPayload) => void)[] = [];
  private receives: ((p: PushPayload) => void)[] = [];

  getClientId(): string {
    return this.clientId;
  }
  onClick(listener: (p: PushPayload) => void): void {
    this.clicks.push(listener);
  }
  onReceive(listener: (p: PushPayload) => void): void {
    this.receives.push(listener);
  }
  setBadge(count: number): void {
    this.badge = count;
  }
  /** the user taps a notice */
  tap(payload: PushPayload): void {
    for (const l of this.clicks) l(payload);
  }
  /** a message arrives while the app runs */
  arrive(payload: PushPayload): void {
    for (const l of this.receives) l(payload);
  }
  get listenerCount(): number {
    return this.clicks.length + this.receives.length;
  }
}
