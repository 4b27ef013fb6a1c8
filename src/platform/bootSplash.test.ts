import { bootSplash, bootSplashTesting } from './bootSplash';

// The page's #boot-splash element, as much of it as the splash touches.
function pageWithSplash() {
  const splash = {
    style: {} as Record<string, string>,
    removed: false,
    remove: () => (splash.removed = true),
  };
  // `hide` looks up `document` when called, so installing this after the import still works.
  (globalThis as { document?: unknown }).document = {
    getElementById: (id: string) => (id === 'boot-splash' && !splash.removed ? splash : null),
  };
  return splash;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  bootSplashTesting.reset();
});

describe('the start screen in the browser', () => {
  it('lets taps through to the app from the moment it starts fading, then goes', async () => {
    const splash = pageWithSplash();

    // Not awaited yet: `hide` runs synchronously up to its 220 ms timer, so the styles are already
    // set on return.
    const hidden = bootSplash.hide({ fade: true });
    expect(splash.style.pointerEvents).toBe('none');
    expect(splash.style.opacity).toBe('0');
    expect(splash.removed).toBe(false);

    await hidden;
    expect(splash.removed).toBe(true);
    expect(bootSplashTesting.isHidden()).toBe(true);
  });
});
