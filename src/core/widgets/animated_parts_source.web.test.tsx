/*
 * Tests how the browser build's animated parts behave around their late loading. Fake parts stand
 * in for the real ones, and promises settled by hand decide when a load fails or succeeds. The
 * second case relies on the first having loaded the parts, so it cannot run alone or ahead of it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type * as AnimatedParts from './animated_parts';
import type { AnimatedFadeProps } from './animated_parts';

type Parts = typeof AnimatedParts;

// The browser build's late-loaded parts, read by path: Jest resolves the device's files. What was loaded is
// kept for the process, so the cases run in the order a session meets them: before, during, after the load.
const source = jest.requireActual<typeof import('./animated_parts_source.web')>('./animated_parts_source.web');

/**
 * Records the props of each fade render, so the cases can check the opacity it takes over with.
 */
const fades: AnimatedFadeProps[] = [];
const fakeParts = {
  AnimatedFade: (props: AnimatedFadeProps) => {
    fades.push(props);
    return <View testID="animated-fade">{props.children}</View>;
  },
  ShimmerBand: () => <View testID="shimmer-band" />,
  SweepBand: () => <View testID="sweep-band" />,
} as unknown as Parts;

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('the animated parts of the browser build', () => {
  it('before the code is in: a failed load is tried again, a band is left out, a fade stands at its end and carries on from there', async () => {
    const attempts: ReturnType<typeof deferred<Parts>>[] = [];
    source.provideAnimatedParts(() => {
      attempts.push(deferred<Parts>());
      return attempts.at(-1)!.promise;
    });
    const band = render(<source.SweepBand width={100} colors={['#000', '#fff']} periodMs={1500} />);
    // The rejection clears the pending load, which lets the next part mounted call the loader
    // again.
    await act(async () => attempts[0]!.reject(new Error('offline')));
    expect(screen.queryByTestId('sweep-band')).toBeNull();
    band.unmount();

    render(
      <source.AnimatedFade from={0} to={0.4} durationMs={280}>
        <Text>overlay</Text>
      </source.AnimatedFade>,
    );
    // The second attempt comes from mounting the fade; the failed one did not retry by itself.
    expect(attempts).toHaveLength(2);
    expect(screen.getByText('overlay')).toBeTruthy();
    expect(screen.queryByTestId('animated-fade')).toBeNull();

    await act(async () => attempts[1]!.resolve(fakeParts));
    expect(screen.getByTestId('animated-fade')).toBeTruthy();
    // Starting again from 0 would blink the overlay out.
    expect(fades.at(-1)).toMatchObject({ from: 0.4, to: 0.4 });
  });

  it('once the code is in, draws each part at once with its own props', () => {
    render(<source.ShimmerBand highlightColor="#fff" periodMs={1500} />);
    expect(screen.getByTestId('shimmer-band')).toBeTruthy();
    render(
      <source.AnimatedFade from={1} to={0} durationMs={280}>
        <Text>overlay</Text>
      </source.AnimatedFade>,
    );
    // No still version was drawn this time, so `from` stays 1 instead of being replaced by `to`.
    expect(fades.at(-1)).toMatchObject({ from: 1, to: 0 });
  });
});
