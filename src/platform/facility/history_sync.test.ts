import { describe, expect, it } from 'vitest';
import type { HistoryPort } from './history_port';
import { HistorySync } from './history_sync';

/** A history that records every write and plays the browser's moves on demand. */
function recordingHistory() {
  const writes: string[] = [];
  let listener: (depth: number | null) => void = () => {};
  const port: HistoryPort = {
    push: (depth) => writes.push(`push ${depth}`),
    replace: (depth) => writes.push(`replace ${depth}`),
    go: (steps) => writes.push(`go ${steps}`),
    listen(l) {
      listener = l;
      return () => {};
    },
  };
  return { port, writes, arrive: (depth: number | null) => listener(depth) };
}

type Step = (sync: HistorySync, history: ReturnType<typeof recordingHistory>) => void;

describe('the history mirror', () => {
  const cases: [string, Step[], string[]][] = [
    // the start: the consent or start page, then the first screen, each as a new root
    ['new roots on the root entry write it once', [(s) => s.rooted(), (s) => s.rooted()], ['replace 0']],
    ['a replace of the top page keeps its entry', [(s) => s.pushed(), (s) => s.replaced()], ['replace 0', 'push 1']],
    [
      'a new root over a pushed page rewrites the entry',
      [(s) => s.pushed(), (s) => s.rooted()],
      ['replace 0', 'push 1', 'replace 0'],
    ],
    [
      'an entry reached by the browser that carries no depth is written',
      [(_, h) => h.arrive(null), (s) => s.rooted()],
      ['replace 0', 'replace 0'],
    ],
    [
      'a page that refuses the back puts its entry back, and a replace then writes nothing',
      [(s) => s.pushed(), (_, h) => h.arrive(0), (s) => s.replaced()],
      ['replace 0', 'push 1', 'push 1'],
    ],
  ];

  it.each(cases)('%s', (_name, steps, writes) => {
    const sync = new HistorySync();
    const history = recordingHistory();
    // the back refuses to close anything: the depth stays as it was
    sync.attach(history.port, () => {});
    for (const step of steps) step(sync, history);
    expect(history.writes).toEqual(writes);
  });
});
