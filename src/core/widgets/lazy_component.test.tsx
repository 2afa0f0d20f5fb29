/*
 * Checks the life of a lazily loaded component: waiting, drawn, preloaded, already present and
 * failed. Each test hands `lazyComponent` a mock loader, so the number of loads can be counted as
 * well as the output. The small stateful component below stands for the loaded code.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { captureAppLog } from '@/core/services/app_log';

import { FixedText } from './app_text';
import { lazyComponent } from './lazy_component';

/**
 * The text joins a prop and a state value, so one look tells whether new props arrived and whether
 * the count survived.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <FixedText>{`${label} ${count}`}</FixedText>
    </Pressable>
  );
}

describe('a lazily loaded component', () => {
  it('draws nothing until its code is in, then itself, keeping its state across later renders', async () => {
    // The promise's resolver is kept here, so the load stays pending until the test calls
    // `arrive`.
    let arrive!: (code: typeof Counter) => void;
    const load = jest.fn(() => new Promise<typeof Counter>((resolve) => (arrive = resolve)));
    const LazyCounter = lazyComponent(load);
    const { rerenderAsync } = await renderAsync(
      <View testID="page">
        <LazyCounter label="taps" />
      </View>,
    );
    expect(screen.queryByTestId('counter')).toBeNull();

    await act(async () => arrive(Counter));
    fireEvent.press(await screen.findByTestId('counter'));
    await rerenderAsync(
      <View testID="page">
        <LazyCounter label="presses" />
      </View>,
    );
    // The new label with the old count shows that the component was updated, not mounted afresh,
    // which would read "presses 0".
    expect(screen.getByText('presses 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once however often it is preloaded and drawn', async () => {
    const load = jest.fn(() => Promise.resolve(Counter));
    const LazyCounter = lazyComponent(load);
    // The second call gets the promise the first one started, so the loader runs once.
    await Promise.all([LazyCounter.preload(), LazyCounter.preload()]);
    // Preloaded: drawn at once, without a render that waits.
    render(<LazyCounter label="taps" />);
    expect(screen.getByText('taps 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without loading, when its code is already in', () => {
    const load = jest.fn(() => Promise.resolve(Counter));
    let codeIn: typeof Counter | undefined = undefined;
    const LazyCounter = lazyComponent(load, null, () => codeIn);
    // Set only after `lazyComponent` was called, so the test passes only if the code is looked up
    // at drawing time.
    codeIn = Counter;
    render(<LazyCounter label="taps" />);
    expect(screen.getByText('taps 0')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('draws nothing after a failed load, and loads again the next time it is drawn', async () => {
    const log = captureAppLog();
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Counter);
    const LazyCounter = lazyComponent<{ label: string }>(load);
    const { rerenderAsync } = await renderAsync(
      <View testID="page">
        <LazyCounter label="taps" />
      </View>,
    );
    // Lets the rejected load settle and the empty drawing run its effect, which forgets the failed
    // promise.
    await act(async () => undefined);
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(screen.queryByTestId('counter')).toBeNull();
    // Still one load: drawing the empty result must not itself start the next one, or an offline
    // page would retry without end.
    expect(load).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual(['[lazy] loading a component failed, tried again when it is next drawn: Error: offline']);
    log.restore();

    // A fresh render finds no remembered promise and calls the loader again, which now delivers
    // the component.
    await rerenderAsync(
      <View testID="page">
        <LazyCounter label="again" />
      </View>,
    );
    expect(await screen.findByText('again 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
