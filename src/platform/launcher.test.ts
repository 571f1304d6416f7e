/*
 * Checks which texts become links and that only those are followed. The address and number tables
 * test the pure functions; the last group replaces the link's click with a recorder, so that
 * nothing is opened while followLink still builds, clicks and removes a real element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callPhone, openUrl, telLink, webAddress } from './launcher';

describe('webAddress', () => {
  // Accepted addresses come back as the URL parser writes them, which is why a bare host gains a
  // slash. A relative path has no base to resolve against, so parsing throws and gives undefined.
  it.each([
    ['https://store.example/app?id=1', 'https://store.example/app?id=1'],
    ['http://a.example', 'http://a.example/'],
    ['  https://a.example/x  ', 'https://a.example/x'],
    ['', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['intent://scan/#Intent;end', undefined],
    ['/relative/path', undefined],
    ['market://details?id=x', undefined],
  ])('%j gives %j', (url, href) => {
    expect(webAddress(url)).toBe(href);
  });
});

describe('telLink', () => {
  // Blanks, dots, dashes and brackets are dropped before the check, so '(02) 123' passes as 02123.
  // A semicolon stays and fails, as does a plus anywhere but first.
  it.each([
    ['01000000000', 'tel:01000000000'],
    ['+20 100-000 0000', 'tel:+201000000000'],
    ['(02) 123', 'tel:02123'],
    ['*123#', 'tel:*123#'],
    ['', undefined],
    ['0100;ext=1', undefined],
    ['javascript:alert(1)', undefined],
    ['12+34', undefined],
  ])('%j gives %j', (number, href) => {
    expect(telLink(number)).toBe(href);
  });
});

describe('opening', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  function watchClicks(): { href: string; target: string }[] {
    const clicked: { href: string; target: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, target: this.target });
    });
    return clicked;
  }

  it('follows a web address in a new tab and leaves no link behind', () => {
    const clicked = watchClicks();
    expect(openUrl('https://store.example/app')).toBe(true);
    expect(clicked).toEqual([{ href: 'https://store.example/app', target: '_blank' }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('dials through a tel: link', () => {
    const clicked = watchClicks();
    expect(callPhone('0100 000')).toBe(true);
    // The empty target shows that dialling asks for no new tab.
    expect(clicked).toEqual([{ href: 'tel:0100000', target: '' }]);
  });

  it('opens nothing for an empty or unsafe address', () => {
    const clicked = watchClicks();
    expect(openUrl('')).toBe(false);
    expect(openUrl('javascript:void(0)')).toBe(false);
    expect(callPhone('')).toBe(false);
    expect(clicked).toEqual([]);
  });
});
