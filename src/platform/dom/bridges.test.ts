// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callBridge, publishBridge } from './bridges';

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('bridges between a host and its blocks', () => {
  it('calls the first marked element of the page shown, skipping a hidden page', () => {
    document.body.innerHTML = `
      <div class="ion-page ion-page-hidden"><div id="old" submitContainer></div></div>
      <div class="ion-page"><div id="a" submitContainer></div><div id="b" submitContainer></div></div>`;
    const calls: string[] = [];
    for (const id of ['old', 'a', 'b']) publishBridge(document.getElementById(id)!, 'submit', () => calls.push(id));
    expect(callBridge('submitContainer', 'submit')).toBe(true);
    expect(calls).toEqual(['a']);
  });

  it('passes at most one argument, none when none is given', () => {
    document.body.innerHTML = '<div id="n" saveContainer></div>';
    const fn = vi.fn();
    publishBridge(document.getElementById('n')!, 'saveedit', fn);
    callBridge('saveContainer', 'saveedit', 42);
    callBridge('saveContainer', 'saveedit');
    expect(fn.mock.calls).toEqual([[42], []]);
  });

  it('does nothing without a marked element, without the function, or once taken back', () => {
    document.body.innerHTML = '<div id="x" acceptContainer></div>';
    expect(callBridge('submitContainer', 'submit')).toBe(false);
    expect(callBridge('acceptContainer', 'acceptfeedback')).toBe(false);
    const fn = vi.fn();
    const off = publishBridge(document.getElementById('x')!, 'acceptfeedback', fn);
    off();
    expect(callBridge('acceptContainer', 'acceptfeedback')).toBe(false);
    expect(fn).not.toHaveBeenCalled();
  });

  it('returns at once and swallows nothing into the host when the action is still running', async () => {
    document.body.innerHTML = '<div id="r" submitContainer></div>';
    let done = false;
    publishBridge(document.getElementById('r')!, 'submit', () => {
      void new Promise((r) => setTimeout(r, 5)).then(() => {
        done = true;
      });
    });
    expect(callBridge('submitContainer', 'submit')).toBe(true);
    expect(done).toBe(false);
  });
});
