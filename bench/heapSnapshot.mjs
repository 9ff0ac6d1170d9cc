// Chromium heap snapshots through the DevTools protocol, and what survived between two of them: the objects
// of the later snapshot whose ids the earlier one did not have (ids are stable within one page), grouped by
// constructor, each group with the retaining path of one of its objects, shortest from the roots.

import { writeFileSync } from 'node:fs';

/** Takes a snapshot of the page's heap (after a collection) and parses it. */
export async function takeSnapshot(cdp, saveTo) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const text = chunks.join('');
  // Saved, it opens in the DevTools memory panel.
  if (saveTo) writeFileSync(saveTo, text);
  return parse(JSON.parse(text));
}

export function parse(raw) {
  const meta = raw.snapshot.meta;
  const nf = meta.node_fields;
  const ef = meta.edge_fields;
  const nodeTypes = meta.node_types[nf.indexOf('type')];
  const edgeTypes = meta.edge_types[ef.indexOf('type')];
  const N = nf.length;
  const E = ef.length;
  const count = raw.nodes.length / N;
  const at = {
    type: nf.indexOf('type'),
    name: nf.indexOf('name'),
    id: nf.indexOf('id'),
    size: nf.indexOf('self_size'),
    edges: nf.indexOf('edge_count'),
  };
  const eAt = { type: ef.indexOf('type'), name: ef.indexOf('name_or_index'), to: ef.indexOf('to_node') };
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0, e = 0; i < count; i++) {
    firstEdge[i] = e;
    e += raw.nodes[i * N + at.edges] * E;
    firstEdge[i + 1] = e;
  }
  const node = (i) => ({
    type: nodeTypes[raw.nodes[i * N + at.type]],
    name: raw.strings[raw.nodes[i * N + at.name]],
    id: raw.nodes[i * N + at.id],
    size: raw.nodes[i * N + at.size],
  });
  const edgesOf = function* (i) {
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += E) {
      const type = edgeTypes[raw.edges[e + eAt.type]];
      const nameOrIndex = raw.edges[e + eAt.name];
      yield {
        type,
        name: type === 'element' || type === 'hidden' ? `[${nameOrIndex}]` : raw.strings[nameOrIndex],
        to: raw.edges[e + eAt.to] / N,
      };
    }
  };
  return { count, node, edgesOf };
}

/** Distances from the roots over strong edges, and each node's retainers. */
function graph(snap) {
  const distance = new Int32Array(snap.count).fill(-1);
  const retainers = Array.from({ length: snap.count }, () => []);
  for (let i = 0; i < snap.count; i++) {
    for (const edge of snap.edgesOf(i)) if (edge.type !== 'weak') retainers[edge.to].push({ from: i, edge });
  }
  const queue = [0];
  distance[0] = 0;
  for (let q = 0; q < queue.length; q++) {
    const i = queue[q];
    for (const edge of snap.edgesOf(i)) {
      if (edge.type === 'weak' || distance[edge.to] !== -1) continue;
      distance[edge.to] = distance[i] + 1;
      queue.push(edge.to);
    }
  }
  return { distance, retainers };
}

function retainingPath(snap, g, index, limit = 14) {
  const steps = [];
  const seen = new Set([index]);
  let i = index;
  while (steps.length < limit) {
    const best = g.retainers[i]
      .filter((r) => g.distance[r.from] >= 0 && !seen.has(r.from))
      .sort((a, b) => g.distance[a.from] - g.distance[b.from])[0];
    if (!best || best.from === 0) break;
    const from = snap.node(best.from);
    steps.push(`${from.name || from.type}.${best.edge.name}`);
    seen.add(best.from);
    i = best.from;
  }
  return steps.reverse().join(' ← ');
}

const keyOf = (n) =>
  // Strings and code are grouped by kind, objects by their constructor.
  ['object', 'closure', 'native', 'array', 'code'].includes(n.type)
    ? `${n.type} ${n.name.slice(0, 60)}`
    : n.type;

/**
 * What grew between two snapshots: groups by constructor (type and name) whose bytes grew most, with the
 * change in count and bytes, and for the top groups the retaining path of one object the earlier snapshot did
 * not have.
 */
export function compareSnapshots(before, after, { top = 15, paths = 8 } = {}) {
  const groups = new Map();
  const group = (key) => {
    let found = groups.get(key);
    if (!found) groups.set(key, (found = { key, count: 0, bytes: 0, samples: [] }));
    return found;
  };
  const gBefore = graph(before);
  const old = new Set();
  for (let i = 0; i < before.count; i++) {
    const n = before.node(i);
    old.add(n.id);
    if (gBefore.distance[i] < 0) continue;
    const found = group(keyOf(n));
    found.count -= 1;
    found.bytes -= n.size;
  }
  const g = graph(after);
  for (let i = 0; i < after.count; i++) {
    const n = after.node(i);
    if (g.distance[i] < 0) continue;
    const found = group(keyOf(n));
    found.count += 1;
    found.bytes += n.size;
    if (!old.has(n.id) && found.samples.length < 200) found.samples.push(i);
  }
  const sorted = [...groups.values()].sort((a, b) => b.bytes - a.bytes).slice(0, top);
  return sorted.map((found, rank) => ({
    grew: found.key,
    count: found.count,
    bytes: found.bytes,
    // The last new object of the group: the one made latest, most likely kept rather than in use.
    path: rank < paths && found.samples.length ? retainingPath(after, g, found.samples.at(-1)) : '',
  }));
}

/**
 * The reachable JavaScript heap of a snapshot in two parts: compiled code (bytecode, the optimising
 * compilers' machine code and what it carries), which the engine makes and drops on its own, and everything
 * else the page's scripts hold (objects, arrays, closures, strings, shapes). DOM and other native objects
 * are left out: they live outside the JavaScript heap.
 */
export function heapParts(snap) {
  const reached = new Uint8Array(snap.count);
  const queue = [0];
  reached[0] = 1;
  for (let q = 0; q < queue.length; q++) {
    for (const edge of snap.edgesOf(queue[q])) {
      if (edge.type === 'weak' || reached[edge.to]) continue;
      reached[edge.to] = 1;
      queue.push(edge.to);
    }
  }
  let code = 0;
  let held = 0;
  for (let i = 0; i < snap.count; i++) {
    if (!reached[i]) continue;
    const { type, size } = snap.node(i);
    if (type === 'code') code += size;
    else if (type !== 'native' && type !== 'synthetic' && type !== 'hidden') held += size;
  }
  return { codeMB: +(code / 1e6).toFixed(2), heldMB: +(held / 1e6).toFixed(2) };
}
