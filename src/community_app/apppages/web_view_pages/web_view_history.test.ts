/*
 * Checks how WebViewHistory tells a new document from a step back, using a fake history whose
 * length the tests raise by hand.
 */
import { describe, expect, it } from 'vitest';
import { WebViewHistory } from './web_view_history';

/** A joint history: `length` grows on a new document, `go` records the steps asked for. */
function fakeHistory() {
  const steps: number[] = [];
  return { length: 3, steps, go: (delta?: number) => void steps.push(delta ?? 0) };
}

describe('WebViewHistory', () => {
  it('counts the documents visited by links and steps back over them when the page is left', () => {
    const h = fakeHistory();
    const web = new WebViewHistory(h);
    expect(web.loaded()).toBe('first');
    h.length += 1;
    expect(web.loaded()).toBe('forward');
    h.length += 1;
    expect(web.loaded()).toBe('forward');
    web.leave();
    // Two entries were added after the first document, so depth is 2 and leave() asks for -2. It
    // then zeroes depth, so the second leave() asks for nothing.
    expect(h.steps).toEqual([-2]);
    web.leave();
    expect(h.steps).toEqual([-2]);
  });

  it("takes a document shown again without a new entry for the browser's back", () => {
    const h = fakeHistory();
    const web = new WebViewHistory(h);
    web.loaded();
    h.length += 1;
    web.loaded();
    expect(web.loaded()).toBe('back');
    expect(web.depth).toBe(0);
    web.leave();
    expect(h.steps).toEqual([]);
  });
});
