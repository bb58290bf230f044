import type { Page } from 'playwright-core';
import { armDraw, type DrawTimes } from './probes';
import { ACTIVE, settle } from './devices';
import { REGISTER, REQUEST, drawn, leaveRegister } from './registerPhone';

// The floor under the register's first page: the same page of rows as the table draws them (its
// markup, with the same styles in the document), set into the page at once as the reply arrives
// and timed by the same probe, from the reply to the frame that shows it. Two markups: the one
// the table's first frame shows (the rows on screen open, the others waiting), which nothing can
// draw faster, and the finished one with every row open. The table's own first page is timed in
// turn with them on the same phone (firstPage.ts), so that a ratio compares times of one period.

const FLOOR = '[data-bench-floor]';

export interface Markups {
  firstFrame: string;
  finished: string;
}

/**
 * Opens the register and keeps the table's markup as its first frame showed it (taken right after
 * that frame) and once every waiting block has opened.
 */
export async function registerMarkups(page: Page): Promise<Markups> {
  await page.evaluate(
    ([active, url]) => {
      const w = window as unknown as { __benchFirstFrame?: Promise<string>; __korvanta: { shell: { navigateTo(u: string): Promise<void> } } };
      w.__benchFirstFrame = new Promise<string>((resolve) => {
        const rows = `${active} [data-test=table-row]`;
        const watch = new MutationObserver(() => {
          const row = document.querySelector(rows);
          if (!row || document.querySelectorAll(rows).length < 100) return;
          watch.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(row.closest('[data-vt]')?.outerHTML ?? '');
            channel.port2.postMessage(null);
          });
        });
        watch.observe(document.body, { childList: true, subtree: true });
      });
      void w.__korvanta.shell.navigateTo(url);
    },
    [ACTIVE, REGISTER] as const,
  );
  const firstFrame = await page.evaluate(() => (window as unknown as { __benchFirstFrame: Promise<string> }).__benchFirstFrame);
  // every waiting block has opened (one a frame) long before this
  await settle(page, 1500);
  const finished = await page.evaluate(
    (active) => document.querySelector(`${active} [data-test=table-row]`)?.closest('[data-vt]')?.outerHTML ?? '',
    ACTIVE,
  );
  await leaveRegister(page);
  if (firstFrame === '' || finished === '') throw new Error('the register drew no rows');
  return { firstFrame, finished };
}

/** asks the first page as the table does and, once its reply is read, sets the markup in at once */
function setAtOnce(args: { markup: string; url: string; floor: string }): Promise<void> {
  const column = document.querySelector('[data-test=app]') ?? document.body;
  const host = document.createElement('div');
  host.setAttribute(args.floor.slice(1, -1), '');
  host.style.cssText = 'position:absolute;inset:0;overflow:auto;background:#f8f8f8;z-index:50';
  column.append(host);
  return fetch(args.url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pageNum: 1, pageSize: 100 }),
  })
    .then((res) => res.json())
    .then(() => {
      host.innerHTML = args.markup;
    });
}

/** the markup set into the page at once as the register's first page's reply arrives, timed as the table is */
export async function floorRun(page: Page, markup: string): Promise<DrawTimes> {
  await page.evaluate(armDraw, { rows: `${FLOOR} [data-test=table-row]`, count: 100, request: REQUEST });
  await page.evaluate(setAtOnce, { markup, url: `/api/${REQUEST}`, floor: FLOOR });
  const times = await drawn(page);
  await page.evaluate((floor) => document.querySelector(floor)?.remove(), FLOOR);
  await settle(page);
  return times;
}
