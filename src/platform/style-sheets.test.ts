/*
 * Checks when styleSheetsArrived resolves, using detached documents whose links never load by
 * themselves: the cases dispatch `load` and `error` by hand and watch a flag set on arrival.
 */
import { describe, expect, it } from 'vitest';
import { STYLES_PENDING, styleSheetsArrived } from './style-sheets';

describe('styleSheetsArrived', () => {
  it('waits for every style sheet link still under way, failed ones counting as arrived', async () => {
    const doc = document.implementation.createHTMLDocument('t');
    const links = ['a.css', 'b.css'].map((href) => {
      const link = doc.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
      // An own property hides the built-in one, so the link counts as still under way whatever the
      // environment reports.
      Object.defineProperty(link, 'sheet', { value: null });
      doc.head.append(link);
      return link;
    });
    let arrived = false;
    const waiting = styleSheetsArrived(doc).then(() => (arrived = true));
    links[0]?.dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(arrived).toBe(false);
    links[1]?.dispatchEvent(new Event('error'));
    await waiting;
    expect(arrived).toBe(true);
  });

  it("waits first for the links the page's loader adds after the first paint", async () => {
    const doc = document.implementation.createHTMLDocument('t');
    doc.documentElement.setAttribute(STYLES_PENDING, '');
    let arrived = false;
    const waiting = styleSheetsArrived(doc).then(() => (arrived = true));
    // A timer turn lets waiting promise callbacks and mutation observers run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(arrived).toBe(false);
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    Object.defineProperty(link, 'sheet', { value: null });
    doc.head.append(link);
    // Removed only after the link is in place, because the links are collected once, when the
    // attribute is gone.
    doc.documentElement.removeAttribute(STYLES_PENDING);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(arrived).toBe(false);
    link.dispatchEvent(new Event('load'));
    await waiting;
    expect(arrived).toBe(true);
  });
});
