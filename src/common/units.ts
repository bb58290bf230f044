// Layout units: 750 of them span the app's width. Stylesheets write `120rpx` (a build step
// turns it into the calc below); inline styles built in TypeScript use these helpers.

/** n layout units as a CSS length */
export function rpx(n: number): string {
  return `calc(${Number.isFinite(n) ? n : 0} * var(--rpx))`;
}

/** a px length plus n layout units, as one CSS length */
export function pxPlusRpx(px: number, n: number): string {
  return `calc(${Number.isFinite(px) ? px : 0}px + ${Number.isFinite(n) ? n : 0} * var(--rpx))`;
}
