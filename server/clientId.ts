/** A push client id as the app's push layer makes them: letters, digits and - _ . : */
export function isClientId(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_.:-]{1,128}$/.test(value);
}
