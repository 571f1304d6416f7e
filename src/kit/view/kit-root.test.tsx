/*
 * Checks `KitRoot` with the shared navigator through whole sequences: replacing every route,
 * retrying a page that failed to load, and labelling layers for screen readers. The replace tests
 * depend on the removed pages staying mounted until the new body has mounted and `settle()` has
 * run. Since the registry is shared too, each group unmounts its views before resetting it.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { useEffect } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from '../controller';
import { registry } from '../registry';
import { appNavigator, openDialog, showSnackbar } from './app-kit';
import { useController } from './hooks';
import { KitRoot } from './kit-root';
import { useDialogTitleId } from './route-context';

class ListsController extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

/**
 * Every drawing of `Page` adds the controller it got, so the first entry belongs to the login page
 * and the last to the page drawn latest.
 */
let seen: ListsController[] = [];

function Page({ label }: { label: string }) {
  const lists = useController(ListsController);
  seen.push(lists);
  return <p>{label}</p>;
}

describe('replace all in the mounted app', () => {
  afterEach(() => {
    cleanup();
    registry.reset();
    seen = [];
  });

  it.each([
    ['a page whose code is here', false],
    ['a page whose code loads later', true],
  ])('keeps what %s takes over from the removed routes', async (_case, lazy) => {
    registry.register(ListsController, () => new ListsController(), { recreate: true });
    appNavigator.start('splash', { body: () => <p>splash</p> });
    render(<KitRoot />);
    await act(() => {
      appNavigator.push('login', { body: () => <Page label="login" /> });
    });
    const first = seen[0];
    const dialog = openDialog(() => <p>wait</p>);
    await act(async () => {
      // The usual result sequence: the dialog closes, then replace all in the next step.
      dialog.close();
      await Promise.resolve();
      if (lazy)
        appNavigator.replaceAll('home', {
          load: () => Promise.resolve(() => <Page label="home" />),
        });
      else appNavigator.replaceAll('home', { body: () => <Page label="home" /> });
    });
    // Leaves time for the lazy body to arrive, mount and settle the removed routes, so the checks
    // below see the end state in both cases.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Login and home must hold the same instance, and `closed` must still be false although login,
    // which held it first, is gone from the stack.
    expect(seen.at(-1)).toBe(first);
    expect(first?.closed).toBe(false);
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('does not build a page again while it waits to leave', async () => {
    let mounts = 0;
    function Counted() {
      // With no dependencies this counts mounts and not redraws, so a page that was torn down and
      // built again would show as 2.
      useEffect(() => {
        mounts++;
      }, []);
      return <p>old</p>;
    }
    appNavigator.start('splash', { body: () => <Counted /> });
    render(<KitRoot />);
    await act(() => Promise.resolve());
    // Holds the resolver of the pending load, so the test decides how long the old page has to
    // wait in the leaving list.
    let arrive: (body: () => preact.ComponentChild) => void = () => {};
    await act(() => {
      appNavigator.replaceAll('home', { load: () => new Promise((resolve) => (arrive = resolve)) });
    });
    await act(() => arrive(() => <p>home</p>));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The splash page moved from the stack to the leaving routes under the same key, so it was
    // kept. The empty list then shows that mounting home let it go.
    expect(mounts).toBe(1);
    expect(appNavigator.leavingRoutes).toEqual([]);
  });
});

describe('a page whose code cannot be loaded', () => {
  afterEach(() => {
    cleanup();
    registry.reset();
  });

  it('offers a retry that loads the code again and shows the page', async () => {
    let loads = 0;
    appNavigator.start('splash', { body: () => <p>splash</p> });
    const view = render(<KitRoot />);
    await act(() => {
      appNavigator.replaceAll('home', {
        load: () => {
          loads++;
          // The first load fails and brings up the retry button; the click raises the attempt
          // count, which runs the load effect again, and the second load succeeds.
          return loads === 1
            ? Promise.reject(new Error('offline'))
            : Promise.resolve(() => <p>home</p>);
        },
      });
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const retry = view.getByRole('button', { name: 'إعادة المحاولة' });
    await act(() => retry.click());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(loads).toBe(2);
    expect(view.getByText('home')).toBeTruthy();
    expect(view.queryByRole('button', { name: 'إعادة المحاولة' })).toBeNull();
  });
});

describe('what screen readers are told', () => {
  afterEach(() => {
    cleanup();
    registry.reset();
  });

  function DialogBody({ title }: { title: string }) {
    // The id comes from the route around the dialog, the same one its box names in
    // `aria-labelledby`, so two open dialogs each get their own title.
    return <h2 id={useDialogTitleId()}>{title}</h2>;
  }

  it('gives pages, dialogs and snackbars the content language, and names dialogs by their titles', async () => {
    appNavigator.start('splash', { body: () => <p>splash</p> });
    const { container, getByRole } = render(<KitRoot lang="ar" />);
    await act(() => {
      openDialog(() => <DialogBody title="برجاء الانتظار" />);
      openDialog(() => <DialogBody title="تنبيه" />, { alert: true });
      showSnackbar(() => <p>تم</p>, 1000);
    });
    expect(getByRole('dialog', { name: 'برجاء الانتظار' })).toBeTruthy();
    expect(getByRole('alertdialog', { name: 'تنبيه' })).toBeTruthy();
    // One page, two dialogs and one snackbar make the four layers expected below.
    const layers = container.querySelectorAll('.kit-page, .kit-dialog, [role="status"]');
    expect([...layers].map((layer) => layer.getAttribute('lang'))).toEqual([
      'ar',
      'ar',
      'ar',
      'ar',
    ]);
  });
});
