import type { Browser, CDPSession } from 'playwright-core';
import { settle, type Layout } from './devices';
import { leaveRegister, nextPage, openRegister, signedIn } from './registerPhone';

// What the register leaves behind: it is opened, paged down a page and closed again, over and
// over. Taken after the first close and at the end, each after a collection: the JavaScript heap
// in use, the part of it that is objects (the rest is code the engine compiles as functions get
// hot, which grows over the first rounds whatever the page keeps), and the DOM nodes that no
// document holds any more but something still keeps alive.

export const MEMORY_ROUNDS = Number(process.env.BENCH_MEMORY_ROUNDS ?? 20);

export interface MemoryTake {
  /** JS heap in use, bytes */
  heap: number;
  /** of it, objects (everything but compiled code), bytes */
  objects: number;
  /** detached DOM nodes still alive, and the trees they form */
  detachedNodes: number;
  detachedTrees: number;
  /** what the largest detached trees are, for finding what keeps them */
  largest: string[];
}

export interface MemoryFigures {
  afterFirst: MemoryTake;
  atEnd: MemoryTake;
}

interface DetachedNode {
  nodeName: string;
  attributes?: string[];
  children?: DetachedNode[];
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

async function collect(cdp: CDPSession): Promise<void> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
}

/** the bytes of the heap snapshot's nodes that are JavaScript objects, not compiled code */
async function objectBytes(cdp: CDPSession): Promise<number> {
  let text = '';
  const take = (event: { chunk: string }): void => {
    text += event.chunk;
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const snapshot = JSON.parse(text) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[] };
  const { node_fields: fields, node_types: [types] } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const outside = new Set(['code', 'native', 'synthetic']);
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (!outside.has(types[snapshot.nodes[i + typeAt]])) bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

async function take(cdp: CDPSession): Promise<MemoryTake> {
  await collect(cdp);
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const objects = await objectBytes(cdp);
  await cdp.send('DOM.getDocument', { depth: 0 });
  const { detachedNodes } = (await cdp.send('DOM.getDetachedDomNodes' as never)) as { detachedNodes: { treeNode: DetachedNode }[] };
  const trees = detachedNodes.map((d) => ({ root: d.treeNode, nodes: nodesIn(d.treeNode) })).sort((a, b) => b.nodes - a.nodes);
  return {
    heap: usedSize,
    objects,
    detachedNodes: trees.reduce((n, t) => n + t.nodes, 0),
    detachedTrees: trees.length,
    largest: trees.slice(0, 3).map((t) => describeTree(t.root, t.nodes)),
  };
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
      if (round === 0) afterFirst = await take(cdp);
    }
    await settle(phone.page, 500);
    const atEnd = await take(cdp);
    return { afterFirst: afterFirst ?? atEnd, atEnd };
  } finally {
    await phone.page.context().close();
  }
}
