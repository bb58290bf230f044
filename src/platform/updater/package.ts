// Which update packages the app installs: one from an https: address or from the app's own origin.

export class UpdateRefusedError extends Error {
  constructor(readonly address: string) {
    super(`update package refused: not https: and not the app's own origin`);
    this.name = 'UpdateRefusedError';
  }
}

/** https:, or the app's own origin; anything unreadable is refused */
export function packageAllowed(address: string, appLocation: string): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false;
  let app: URL;
  let target: URL;
  try {
    app = new URL(appLocation);
    target = new URL(address, app);
  } catch {
    return false;
  }
  if (target.protocol === 'https:') return true;
  return (target.protocol === 'http:' || target.protocol === 'https:') && target.origin === app.origin;
}
