import { recordSnackbars } from '@/testing/snackbarRecorder';
import { showNetworkErrorAlert, snackbarService } from './snackbar';

describe('snackbar service', () => {
  describe('with a host', () => {
    const shown = recordSnackbars();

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
      snackbarService.open({ title: 'Starting download', autoHidingTime: 2000, type: undefined });
      expect(shown).toEqual([{ title: 'Starting download', autoHidingTime: 2000, type: 'COMMON' }]);
    });
  });

  it('does nothing, and does not fail, before a host exists', () => {
    snackbarService.setSnackbarRef(null);
    expect(() => snackbarService.open({ title: 'x', autoHidingTime: 2000 })).not.toThrow();
    expect(() => showNetworkErrorAlert()).not.toThrow();
  });
});
