import { describe, expect, it } from 'vitest';
import { styleSheetsArrived } from './style-sheets';

describe('styleSheetsArrived', () => {
  it('waits for every style sheet link still under way, failed ones counting as arrived', async () => {
    const doc = document.implementation.createHTMLDocument('t');
    const links = ['a.css', 'b.css'].map((href) => {
      const link = doc.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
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
});
