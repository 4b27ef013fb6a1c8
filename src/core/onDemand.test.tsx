/*
 * Runs `onDemand` with a load whose promise the test settles by hand, so that the time before the
 * code arrives, the arrival and a failure can each be looked at. Each test makes its own `Lazy`,
 * because the loaded component and the running load live in the closure of `onDemand`, shared by
 * the copies drawn and by later mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loggerTesting } from './logger';
import { onDemand } from './onDemand';

beforeEach(() => loggerTesting.clear());

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load whose outcome the test decides, counting how often it was started. */
function controlledLoad() {
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        pending.push({ resolve: () => resolve(Greeting), reject }),
      ),
  );
  // `last` looks up the newest load when called, so it is of use only after a draw has started
  // one; before that it gives undefined.
  return { load, last: () => pending[pending.length - 1] };
}

describe('a component loaded on demand', () => {
  it('draws nothing, loads once for every copy drawn, then draws each with its props', async () => {
    const { load, last } = controlledLoad();
    const Lazy = onDemand(load, 'greeting');
    await render(
      <>
        <Lazy name="Olivia" />
        <Lazy name="Sam" />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
    // One resolve serves both copies: the first effect sets `loading`, and the second finds it set
    // and waits on the same promise.
    await act(async () => last().resolve());
    expect(screen.getByText('Hello Olivia')).toBeOnTheScreen();
    expect(screen.getByText('Hello Sam')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is drawn at once, without loading again, once its code is there', async () => {
    const { load, last } = controlledLoad();
    const Lazy = onDemand(load, 'greeting');
    const first = await render(<Lazy name="Olivia" />);
    await act(async () => last().resolve());
    await first.unmount();

    await render(<Lazy name="Sam" />);
    expect(screen.getByText('Hello Sam')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load, draws nothing, and tries again when drawn anew', async () => {
    const { load, last } = controlledLoad();
    const Lazy = onDemand(load, 'greeting');
    const first = await render(<Lazy name="Olivia" />);
    await act(async () => last().reject(new Error('offline')));
    expect(screen.toJSON()).toBeNull();
    expect(loggerTesting.lines().join('\n')).toContain('the greeting could not load');
    await first.unmount();

    // A new mount is needed here. `Body` is still null after the failure, so the effect of the old
    // copy would not run again.
    await render(<Lazy name="Olivia" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => last().resolve());
    expect(screen.getByText('Hello Olivia')).toBeOnTheScreen();
  });
});
