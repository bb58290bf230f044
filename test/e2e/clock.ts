// The phones of the browser tests keep China's time. The demo server and the tests' own dates
// keep it too (playwright.config.ts sets TZ to it), so that "today" is the phones' day at every
// hour of the machine's own day.
export const PHONE_TIME_ZONE = 'Asia/Shanghai';

/** today as the app writes days (YYYY-MM-DD), by the phones' clock */
export function phoneToday(): string {
  return new Date().toLocaleDateString('sv-SE', { timeZone: PHONE_TIME_ZONE });
}
