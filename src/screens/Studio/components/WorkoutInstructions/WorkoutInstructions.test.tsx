/*
 * Renders the instruction sheet's header and body separately and checks the text and the close
 * button that result from given props. Both groups are tables that share one movement, each row
 * overriding just the props under test.
 */
import { act, screen } from '@testing-library/react-native';
import { withLocalBackend } from '@/testing/localBackend';
import { renderThemed } from '@/testing/render';
import { InstructionContent, InstructionHeader } from './index';

withLocalBackend();

// Waits for the translations to be ready before the first render.
beforeAll(async () => {
  await (require('@/core/i18n') as typeof import('@/core/i18n')).i18nReady;
});

/**
 * The spaces around the title are deliberate: the body test expects them to be trimmed away.
 */
const MOVEMENT = {
  id: 2011,
  title: '  Goblet Squat ',
  duration: 90,
  description: 'Hold one dumbbell at your chest.',
  videoFileUrl: 'https://cdn.velmora.example/videos/2011.mp4',
};

describe('InstructionHeader', () => {
  // Undefined and null fall back to the default title through `??`, while an empty string is kept.
  it.each`
    title        | withoutClose | shown             | close
    ${undefined} | ${false}     | ${'Instructions'} | ${true}
    ${null}      | ${false}     | ${'Instructions'} | ${true}
    ${''}        | ${true}      | ${''}             | ${false}
    ${'Core 20'} | ${true}      | ${'Core 20'}      | ${false}
  `('title $title, withoutClose $withoutClose: "$shown"', async ({ title, withoutClose, shown, close }) => {
    await renderThemed(<InstructionHeader item={MOVEMENT} title={title} withoutClose={withoutClose} />);
    // The card's player comes up one turn later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByTestId('instruction-title')).toHaveTextContent(shown, { exact: true });
    // `queryByTestId` gives null instead of throwing, so presence can be compared with the `close`
    // column.
    expect(screen.queryByTestId('instruction-close') !== null).toBe(close);
  });
});

describe('InstructionContent', () => {
  it.each`
    duration | text
    ${90}    | ${'1 min 30 sec'}
    ${60}    | ${'1 min'}
    ${45}    | ${'45 sec'}
    ${0}     | ${''}
  `('a movement of $duration s reads "$text", its title trimmed', async ({ duration, text }) => {
    await renderThemed(<InstructionContent item={{ ...MOVEMENT, duration }} />);
    expect(screen.getByTestId('instruction-movement-duration')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('instruction-movement-title')).toHaveTextContent('Goblet Squat', {
      exact: true,
    });
    expect(screen.getByTestId('instruction-movement-title')).toHaveProp('numberOfLines', 2);
  });
});
