import type { Browser, CDPSession } from 'playwright-core';
import { settle, type Layout } from './devices';
import { leaveRegister, nextPage, openRegister, signedIn } from './registerPhone';

// What the register leaves behind: it is opened, paged down a page and closed again, over and
// over. Taken after the first close and at the end, each after a collection: the JavaScript heap
// in use and the DOM nodes that no document holds any more but something still keeps alive; and,
// from the heap's allocation sampler started after the first close, the objects allocated since
// then that are still alive at the end (a sample every SAMPLING_BYTES of allocation, weighted by
// it). A heap snapshot would tell the objects apart exactly but took minutes for each take. Each
// take is printed as it is taken, with the time it took.

export const MEMORY_ROUNDS = Number(process.env.BENCH_MEMORY_ROUNDS ?? 20);
const SAMPLING_BYTES = 8192;

export interface MemoryTake {
  /** JS heap in use, bytes */
  heap: number;
  /** detached DOM nodes still alive, and the trees they form */
  detachedNodes: number;
  detachedTrees: number;
  /** what the largest detached trees are, for finding what keeps them */
  largest: string[];
  /** how long the take took, ms */
  took: number;
}

export interface MemoryFigures {
  afterFirst: MemoryTake;
  atEnd: MemoryTake;
  /** bytes allocated after the first close and still alive at the end, as sampled */
  leftBehind: number;
}

interface DetachedNode {
  nodeName: string;
  attributes?: string[];
  children?: DetachedNode[];
}

interface SamplingNode {
  selfSize: number;
  children: SamplingNode[];
}

function nodesIn(node: DetachedNode): number {
  return 1 + (node.children ?? []).reduce((n, child) => n + nodesIn(child), 0);
}

function describeTree(node: DetachedNode, nodes: number): string {
  const attributes = node.attributes ?? [];
  const classAt = attributes.indexOf('class');
  const cls = classAt >= 0 ? `.${attributes[classAt + 1].split(' ')[0]}` : '';
  return `${node.nodeName.toLowerCase()}${cls} (${nodes} nodes)`;
}

function sampledBytes(node: SamplingNode): number {
  return node.selfSize + node.children.reduce((n, child) => n + sampledBytes(child), 0);
}

async function collect(cdp: CDPSession): Promise<void> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
}

async function take(cdp: CDPSession): Promise<MemoryTake> {
  const started = Date.now();
  await collect(cdp);
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.send('DOM.getDocument', { depth: 0 });
  const { detachedNodes } = (await cdp.send('DOM.getDetachedDomNodes' as never)) as { detachedNodes: { treeNode: DetachedNode }[] };
  const trees = detachedNodes.map((d) => ({ root: d.treeNode, nodes: nodesIn(d.treeNode) })).sort((a, b) => b.nodes - a.nodes);
  return {
    heap: usedSize,
    detachedNodes: trees.reduce((n, t) => n + t.nodes, 0),
    detachedTrees: trees.length,
    largest: trees.slice(0, 3).map((t) => describeTree(t.root, t.nodes)),
    took: Date.now() - started,
  };
}

const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function describeTake(take: MemoryTake): string {
  return (
    `JS heap after collection ${mb(take.heap)}, detached DOM nodes ${take.detachedNodes} in ${take.detachedTrees} trees` +
    `${take.largest.length ? ` (${take.largest.join(', ')})` : ''} (taken in ${(take.took / 1000).toFixed(1)} s)`
  );
}

export async function memoryFigures(browser: Browser, base: string, layout: Layout, rounds = MEMORY_ROUNDS): Promise<MemoryFigures> {
  const phone = await signedIn(browser, base, layout);
  const { cdp } = phone;
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('DOM.enable');
    let afterFirst: MemoryTake | null = null;
    for (let round = 0; round < rounds; round++) {
      await openRegister(phone.page);
      await settle(phone.page, 200);
      // a page scrolled: the rows are scrolled to their end and the next page comes
      await nextPage(phone, 200);
      await settle(phone.page, 200);
      await leaveRegister(phone.page, phone.quiet);
      if (round === 0) {
        afterFirst = await take(cdp);
        console.log(`table [${layout}] register opened, paged and closed once: ${describeTake(afterFirst)}`);
        await cdp.send('HeapProfiler.startSampling', { samplingInterval: SAMPLING_BYTES });
      }
    }
    await settle(phone.page, 500);
    const atEnd = await take(cdp);
    console.log(`table [${layout}] register opened, paged and closed ${rounds} times: ${describeTake(atEnd)}`);
    await collect(cdp);
    const { profile } = (await cdp.send('HeapProfiler.stopSampling')) as { profile: { head: SamplingNode } };
    return { afterFirst: afterFirst ?? atEnd, atEnd, leftBehind: sampledBytes(profile.head) };
  } finally {
    await phone.page.context().close();
  }
}
