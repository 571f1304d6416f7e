/*
 * Checks how long the registry keeps an instance, using a real navigator to supply the route that
 * owns it. A lookup builds the instance and ties it to the route on top; when the navigator
 * disposes that route, the registry deletes what is still tied to it. The order of navigation and
 * lookup therefore decides each outcome, above all between replaceAll and settle.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { Navigator } from './navigator';
import { Registry } from './registry';
import { Service } from './service';

/**
 * The base class alone decides the outcome: a Service instance is passed over on deletion, while
 * PlainRepo is dropped with no onClose call.
 */
class Repo extends Service {}
class PlainRepo {}
class ListController extends Controller {
  items: string[] = [];
  closed = 0;
  override onClose(): void {
    this.closed++;
  }
}
class RootController extends Controller {}

describe('registry lifetimes', () => {
  let reg: Registry;
  let nav: Navigator<string>;
  let builds: string[];

  beforeEach(() => {
    reg = new Registry();
    // The navigator sets itself as the registry's owner policy here; before start its stack is
    // empty, so lookups get no owner.
    nav = new Navigator<string>(reg);
    builds = [];
    // Each factory logs its name before building, so builds counts factory runs, not lookups.
    reg.register(Repo, () => (builds.push('repo'), new Repo()), { recreate: true });
    reg.register(PlainRepo, () => (builds.push('plain'), new PlainRepo()), { recreate: true });
    reg.register(ListController, () => (builds.push('list'), new ListController()), {
      recreate: true,
    });
    reg.register(RootController, () => (builds.push('root'), new RootController()), {
      recreate: false,
    });
  });

  it('builds nothing at registration and builds once on first lookup', () => {
    expect(builds).toEqual([]);
    const first = reg.find(ListController);
    expect(reg.find(ListController)).toBe(first);
    expect(builds).toEqual(['list']);
  });

  it('keeps the first registration when a type is registered again', () => {
    const second = vi.fn(() => new ListController());
    reg.register(ListController, second, { recreate: false });
    reg.find(ListController);
    expect(second).not.toHaveBeenCalled();
  });

  it('fails the lookup of an unregistered type', () => {
    class Unknown {}
    expect(() => reg.find(Unknown)).toThrow(/not registered/);
  });

  it('keeps instances built before any route, or on the home route, for the whole run', () => {
    const root = reg.find(RootController);
    nav.start('splash', 'splash');
    // Splash is the home route, which counts as no owner, so this instance is as permanent as the
    // one built before start.
    const list = reg.find(ListController);
    nav.replaceAll('home', 'home');
    nav.settle();
    nav.push('course', 'course');
    nav.pop();
    expect(reg.find(RootController)).toBe(root);
    expect(reg.find(ListController)).toBe(list);
  });

  it('deletes what is tied to a page when it leaves; re-creation gives a fresh empty instance', () => {
    nav.start('splash', 'splash');
    nav.push('course', 'course');
    const list = reg.find(ListController);
    list.items = ['a'];
    nav.pop();
    // onClose ran once, during the pop itself and before any new lookup.
    expect(list.closed).toBe(1);
    const fresh = reg.find(ListController);
    expect(fresh).not.toBe(list);
    expect(fresh.items).toEqual([]);
    // the old instance goes on working for whoever holds it
    list.items.push('b');
    expect(list.items).toEqual(['a', 'b']);
  });

  it('never deletes service instances; plain ones go with their route', () => {
    nav.start('splash', 'splash');
    nav.push('course', 'course');
    const repo = reg.find(Repo);
    const plain = reg.find(PlainRepo);
    nav.pop();
    expect(reg.find(Repo)).toBe(repo);
    expect(reg.find(PlainRepo)).not.toBe(plain);
  });

  it('removes a registration without re-creation when its instance is deleted', () => {
    nav.start('splash', 'splash');
    nav.push('course', 'course');
    reg.find(RootController);
    nav.pop();
    // Deletion with recreate false also marks the registration as removed, so the type now fails
    // like one never registered.
    expect(() => reg.find(RootController)).toThrow(/not registered/);
  });

  it('ties a lookup made while a dialog is open to the dialog', () => {
    nav.start('splash', 'splash');
    nav.push('login', 'login');
    const dialog = nav.openDialog('wait');
    // The owner is the dialog and not login beneath it, so closing the dialog is enough to delete
    // the list.
    const list = reg.find(ListController);
    dialog.close();
    expect(list.closed).toBe(1);
    expect(reg.find(ListController)).not.toBe(list);
  });

  it('lets the page of a replace all take over what it looks up before the old routes go', () => {
    nav.start('splash', 'splash');
    nav.push('login', 'login');
    const list = reg.find(ListController);
    nav.replaceAll('home', 'home');
    expect(reg.find(ListController)).toBe(list); // the new page's lookup
    // The lookup above moved the list from login to the new page, so disposing login finds nothing
    // tied to it.
    nav.settle();
    expect(list.closed).toBe(0);
    expect(reg.find(ListController)).toBe(list);
    nav.push('course', 'course');
    // Only course leaves here; the list belongs to the page below it.
    nav.pop();
    expect(list.closed).toBe(0);
  });

  it('disposes what nobody took over once the new page has settled', () => {
    nav.start('splash', 'splash');
    nav.push('login', 'login');
    const list = reg.find(ListController);
    nav.replaceAll('home', 'home');
    // With no lookup since replaceAll, the list is still tied to login and is closed along with
    // it.
    nav.settle();
    expect(list.closed).toBe(1);
  });

  it('deletes an instance through delete() only when it is still the live one', () => {
    const list = reg.find(ListController);
    // Passing another instance of the same type leaves the live one in place, which protects a
    // newer instance from a late caller holding an old one.
    reg.delete(ListController, new ListController());
    expect(reg.find(ListController)).toBe(list);
    reg.delete(ListController, list);
    expect(reg.find(ListController)).not.toBe(list);
  });
});
