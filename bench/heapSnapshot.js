// Heap snapshots of a page through the DevTools protocol, and what grew
// between two of them: the objects the later snapshot holds that the earlier
// did not (V8 keeps an object's snapshot id for the session), grouped by
// constructor and by the retainer that keeps each group alive.
'use strict';

/** Takes a heap snapshot (V8 collects garbage first) and gives it parsed. */
async function takeHeapSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return readHeapSnapshot(JSON.parse(chunks.join('')));
}

/** Owners listed for each grown group. */
const OWNERS_PER_GROUP = 5;

/** The edges that do not keep their target alive, or that name no owner worth reporting. */
const WEAK_EDGE_TYPES = new Set(['weak', 'shortcut']);

/**
 * A snapshot as flat columns: per node its type, constructor-ish name, id,
 * self size and outgoing edges; per edge its type, name and target node.
 */
function readHeapSnapshot(raw) {
  const meta = raw.snapshot.meta;
  const nodeFields = meta.node_fields;
  const edgeFields = meta.edge_fields;
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const nodeWidth = nodeFields.length;
  const edgeWidth = edgeFields.length;
  const at = (name) => nodeFields.indexOf(name);
  const typeAt = at('type');
  const nameAt = at('name');
  const idAt = at('id');
  const sizeAt = at('self_size');
  const edgeCountAt = at('edge_count');
  const edgeTypeAt = edgeFields.indexOf('type');
  const edgeNameAt = edgeFields.indexOf('name_or_index');
  const edgeToAt = edgeFields.indexOf('to_node');
  const { nodes, edges, strings } = raw;
  const count = nodes.length / nodeWidth;
  const type = new Array(count);
  const name = new Array(count);
  const id = new Float64Array(count);
  const size = new Float64Array(count);
  const firstEdge = new Uint32Array(count + 1);
  let edgeIndex = 0;
  for (let n = 0; n < count; n++) {
    const base = n * nodeWidth;
    type[n] = nodeTypes[nodes[base + typeAt]];
    name[n] = strings[nodes[base + nameAt]];
    id[n] = nodes[base + idAt];
    size[n] = nodes[base + sizeAt];
    firstEdge[n] = edgeIndex;
    edgeIndex += nodes[base + edgeCountAt];
  }
  firstEdge[count] = edgeIndex;
  const edgeCount = edges.length / edgeWidth;
  const edgeType = new Array(edgeCount);
  const edgeName = new Array(edgeCount);
  const edgeTo = new Uint32Array(edgeCount);
  for (let e = 0; e < edgeCount; e++) {
    const base = e * edgeWidth;
    edgeType[e] = edgeTypes[edges[base + edgeTypeAt]];
    const nameOrIndex = edges[base + edgeNameAt];
    edgeName[e] =
      edgeType[e] === 'element' || edgeType[e] === 'hidden'
        ? `[${nameOrIndex}]`
        : strings[nameOrIndex];
    edgeTo[e] = edges[base + edgeToAt] / nodeWidth;
  }
  return { count, type, name, id, size, firstEdge, edgeType, edgeName, edgeTo };
}

/** The group a node is counted in: its constructor for objects, its kind otherwise. */
function groupOf(snapshot, n) {
  const type = snapshot.type[n];
  const name = snapshot.name[n];
  if (type === 'object' || type === 'native') return name;
  if (type === 'closure') return `(closure) ${name || '(anonymous)'}`;
  if (type === 'hidden' || type === 'object shape' || type === 'code')
    return `(${type}) ${name.split(' ')[0].slice(0, 40)}`;
  return `(${type})`;
}

/** Self sizes and counts by group. */
function totalsByGroup(snapshot) {
  const totals = new Map();
  for (let n = 0; n < snapshot.count; n++) {
    const group = groupOf(snapshot, n);
    const entry = totals.get(group) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += snapshot.size[n];
    totals.set(group, entry);
  }
  return totals;
}

/** The total self size of a snapshot's nodes. */
function totalBytes(snapshot) {
  let bytes = 0;
  for (let n = 0; n < snapshot.count; n++) bytes += snapshot.size[n];
  return bytes;
}

/**
 * What grew from `before` to `after`: per group the change of count and bytes,
 * and among the objects new in `after` the owners that hold them (the first
 * strong retainer that was there before, by its group and edge name).
 */
function diffHeapSnapshots(before, after, { top = 25 } = {}) {
  const beforeIds = new Set(before.id);
  const isNew = new Uint8Array(after.count);
  for (let n = 0; n < after.count; n++) isNew[n] = beforeIds.has(after.id[n]) ? 0 : 1;

  const beforeTotals = totalsByGroup(before);
  const afterTotals = totalsByGroup(after);
  const groups = new Set([...beforeTotals.keys(), ...afterTotals.keys()]);
  const changes = [];
  for (const group of groups) {
    const was = beforeTotals.get(group) ?? { count: 0, bytes: 0 };
    const now = afterTotals.get(group) ?? { count: 0, bytes: 0 };
    changes.push({
      group,
      countDelta: now.count - was.count,
      bytesDelta: now.bytes - was.bytes,
      bytesAfter: now.bytes,
    });
  }
  changes.sort((a, b) => b.bytesDelta - a.bytesDelta);

  // new objects: by group, and by the old node that retains them (through new ones)
  const newByGroup = new Map();
  const retainers = new Map();
  const retainedBy = new Int32Array(after.count).fill(-1);
  const retainedEdge = new Int32Array(after.count).fill(-1);
  for (let n = 0; n < after.count; n++) {
    for (let e = after.firstEdge[n]; e < after.firstEdge[n + 1]; e++) {
      if (WEAK_EDGE_TYPES.has(after.edgeType[e])) continue;
      const to = after.edgeTo[e];
      if (!isNew[to] || retainedBy[to] !== -1) continue;
      retainedBy[to] = n;
      retainedEdge[to] = e;
    }
  }
  const ownerOf = (n) => {
    // walk up through new retainers to the first one that was there before
    let node = n;
    let edge = retainedEdge[n];
    for (let steps = 0; steps < 64 && retainedBy[node] !== -1 && isNew[retainedBy[node]]; steps++) {
      edge = retainedEdge[retainedBy[node]];
      node = retainedBy[node];
    }
    const owner = retainedBy[node];
    if (owner === -1) return '(no strong retainer)';
    return `${groupOf(after, owner)} .${after.edgeName[edge]}`;
  };
  let newBytes = 0;
  const ownersByGroup = new Map();
  for (let n = 0; n < after.count; n++) {
    if (!isNew[n]) continue;
    newBytes += after.size[n];
    const group = groupOf(after, n);
    const entry = newByGroup.get(group) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += after.size[n];
    newByGroup.set(group, entry);
    const owner = ownerOf(n);
    const held = retainers.get(owner) ?? { count: 0, bytes: 0 };
    held.count += 1;
    held.bytes += after.size[n];
    retainers.set(owner, held);
    const groupOwners = ownersByGroup.get(group) ?? new Map();
    const heldInGroup = groupOwners.get(owner) ?? { count: 0, bytes: 0 };
    heldInGroup.count += 1;
    heldInGroup.bytes += after.size[n];
    groupOwners.set(owner, heldInGroup);
    ownersByGroup.set(group, groupOwners);
  }
  const ranked = (map) =>
    [...map.entries()]
      .map(([key, value]) => ({ key, ...value }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, top);
  return {
    bytesBefore: totalBytes(before),
    bytesAfter: totalBytes(after),
    newBytes,
    growingGroups: changes.slice(0, top).map((change) => ({
      ...change,
      newObjectOwners: ranked(ownersByGroup.get(change.group) ?? new Map()).slice(
        0,
        OWNERS_PER_GROUP,
      ),
    })),
    newObjects: ranked(newByGroup),
    newObjectOwners: ranked(retainers),
  };
}

module.exports = { takeHeapSnapshot, readHeapSnapshot, diffHeapSnapshots };
