import { publishDevRecord } from './devRecord';

const record = publishDevRecord('bootSplash', { hidden: false, fades: 0 });
const SPLASH_ID = 'boot-splash';
const FADE_MS = 220;

/**
 * The start screen shown while the app starts. In the browser it is the `#boot-splash` element of
 * index.html, faded out and removed.
 */
export const bootSplash = {
  async hide({ fade = false }: { fade?: boolean } = {}): Promise<void> {
    record.hidden = true;
    if (fade) record.fades += 1;
    const element = typeof document !== 'undefined' ? document.getElementById(SPLASH_ID) : null;
    if (!element) return;
    // The app is drawn under it by now: a tap during the fade goes to the app, not to the fading splash.
    element.style.pointerEvents = 'none';
    if (fade) {
      element.style.transition = `opacity ${FADE_MS}ms ease-out`;
      element.style.opacity = '0';
      await new Promise((resolve) => setTimeout(resolve, FADE_MS));
    }
    element.remove();
  },
};

export const bootSplashTesting = {
  isHidden: () => record.hidden,
  reset() {
    record.hidden = false;
    record.fades = 0;
  },
};
