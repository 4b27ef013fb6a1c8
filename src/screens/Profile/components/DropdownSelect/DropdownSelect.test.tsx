/*
 * Checks when DropdownSelect reports a key and what text its box shows, as defaults and entries
 * change between draws. Each test draws once through a helper, then uses the function it returns
 * to redraw the same mounted component, so the choice held in its state survives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { THEME } from '@/core/theme';
import { DropdownSelect, type DropdownEntry } from './index';

const ENTRIES: DropdownEntry[] = [
  { key: 'en-US', value: 'English' },
  { key: 'es-ES', value: 'Spanish' },
  { key: 'de-DE', value: 'German' },
];

/**
 * Entries left out of a redraw stay those of the first draw, so a test can change the default
 * alone.
 */
async function draw(defaultOption: DropdownEntry | undefined, setSelected: jest.Mock, data = ENTRIES) {
  const tree = (option: DropdownEntry | undefined, entries: DropdownEntry[]) => (
    <ThemeProvider theme={THEME}>
      <DropdownSelect
        data={entries}
        defaultOption={option}
        setSelected={setSelected}
        placeholder="Select an option"
        label="Preferred language"
      />
    </ThemeProvider>
  );
  const view = await render(tree(defaultOption, data));
  return (option: DropdownEntry | undefined, entries = data) => view.rerender(tree(option, entries));
}

const shown = () => screen.getByTestId('dropdown-text');

describe('DropdownSelect', () => {
  it('reports a default once; an equal default on redraw keeps the choice; a new default key moves it', async () => {
    const setSelected = jest.fn();
    // The spread makes a new object with the same key on each draw, which shows that the key is
    // compared and not the object.
    const redraw = await draw({ ...ENTRIES[0] }, setSelected);
    expect(setSelected.mock.calls).toEqual([['en-US']]);
    expect(shown()).toHaveTextContent('English');

    await fireEvent.press(screen.getByTestId('dropdown'));
    await fireEvent.press(screen.getByTestId('dropdown-option-es-ES'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    await redraw({ ...ENTRIES[0] });
    expect(shown()).toHaveTextContent('Spanish');
    // Still two reports: the redraw with the equal default added none.
    expect(setSelected.mock.calls).toEqual([['en-US'], ['es-ES']]);

    // The key goes from en-US to de-DE, so the new default replaces the member's Spanish and is
    // reported like a choice.
    await redraw({ ...ENTRIES[2] });
    expect(shown()).toHaveTextContent('German');
    expect(setSelected.mock.calls.at(-1)).toEqual(['de-DE']);
  });

  it('without a default shows the placeholder and reports nothing; entries that arrive later are offered', async () => {
    const setSelected = jest.fn();
    // Starts with no entries, like an owner whose list is still loading.
    const redraw = await draw(undefined, setSelected, []);
    expect(shown()).toHaveTextContent('Select an option');
    await redraw(undefined, ENTRIES);
    expect(setSelected).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.getByTestId('dropdown')).toBeExpanded();
    expect(screen.getByTestId('dropdown-option-de-DE')).toBeOnTheScreen();
  });
});
