/*
 * Checks the texts, kinds and times that reach the snackbar host, and when a later success hides a
 * reported failure. The first group records the opened snackbars, while the second installs its
 * own host that logs opens and hides in one list, so their order can be compared. The service is a
 * single module-level object, so what one test leaves in it is there for the next.
 */
import { recordSnackbars } from '@/testing/snackbarRecorder';
import { reportAttempt, showNetworkErrorAlert, snackbarService } from './snackbar';

describe('snackbar service', () => {
  describe('with a host', () => {
    const shown = recordSnackbars();

    // Default parameters apply to undefined alone, so an explicit empty title stays empty instead
    // of turning into the default sentence.
    it.each([
      ['no arguments', [], { title: 'Something went wrong. Please try again.', message: '' }],
      [
        'a title and a message',
        ['Saved nothing', 'Check your connection'],
        { title: 'Saved nothing', message: 'Check your connection' },
      ],
      ['an explicit empty title', ['', 'Only this line'], { title: '', message: 'Only this line' }],
    ])('showNetworkErrorAlert with %s', (_, args, texts) => {
      showNetworkErrorAlert(...(args as [string?, string?]));
      expect(shown).toEqual([{ type: 'ERROR', autoHidingTime: 4000, ...texts }]);
    });

    it('opens a common snackbar when no kind is given', () => {
      // The key is present but undefined. A default spread in ahead of the options would be
      // overwritten by it; the service sets the type after the spread.
      snackbarService.open({ title: 'Starting download', autoHidingTime: 2000, type: undefined });
      expect(shown).toEqual([{ title: 'Starting download', autoHidingTime: 2000, type: 'COMMON' }]);
    });
  });

  describe('an action the member may try again', () => {
    let events: string[];
    beforeEach(() => {
      events = [];
      snackbarService.setSnackbarRef({
        open: (options) => void events.push(`open ${options.type} ${options.title}`),
        hide: () => void events.push('hide'),
      });
    });
    // Takes the host away, but the service still remembers the last failed action.
    afterEach(() => snackbarService.setSnackbarRef(null));

    // The second success finds the remembered action already cleared, so four calls give two opens
    // and one hide.
    it('shows the error snackbar when a try fails, and closes it when the next try succeeds', () => {
      reportAttempt('servings 7', false, 'We couldn’t save the new servings. Please try again.');
      reportAttempt('servings 7', false, 'We couldn’t save the new servings. Please try again.');
      reportAttempt('servings 7', true);
      reportAttempt('servings 7', true);
      expect(events).toEqual([
        'open ERROR We couldn’t save the new servings. Please try again.',
        'open ERROR We couldn’t save the new servings. Please try again.',
        'hide',
      ]);
    });

    it('a success of another action leaves the snackbar', () => {
      reportAttempt('servings 7', false);
      reportAttempt('servings 8', true);
      expect(events).not.toContain('hide');
    });

    // The first case clears the remembered action; the second replaces it with "remove 7". Either
    // way "servings 7" no longer matches.
    it.each([
      ['another snackbar took its place', () => showNetworkErrorAlert('Something else')],
      ['another action failed since', () => reportAttempt('remove 7', false)],
    ])('a later success leaves the snackbar on screen when %s', (_, meanwhile) => {
      reportAttempt('servings 7', false);
      meanwhile();
      reportAttempt('servings 7', true);
      expect(events).not.toContain('hide');
    });

    it('a success with nothing reported before closes nothing', () => {
      // This open also clears a failure remembered from an earlier test.
      snackbarService.open({ title: 'Saved', type: 'SUCCESS', autoHidingTime: 2000 });
      reportAttempt('servings 7', true);
      expect(events).toEqual(['open SUCCESS Saved']);
    });
  });

  it('does nothing, and does not fail, before a host exists', () => {
    snackbarService.setSnackbarRef(null);
    expect(() => snackbarService.open({ title: 'x', autoHidingTime: 2000 })).not.toThrow();
    expect(() => showNetworkErrorAlert()).not.toThrow();
    expect(() => reportAttempt('save', false)).not.toThrow();
    // The failure above was remembered even without a host, so this call gets as far as the hide.
    expect(() => reportAttempt('save', true)).not.toThrow();
  });
});
