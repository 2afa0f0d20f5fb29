import type * as AnimatedParts from './animated_parts';

export { AnimatedFade, ShimmerBand, SweepBand } from './animated_parts';

/** On the device the animated parts are part of the one bundle: nothing to provide. */
export function provideAnimatedParts(_load: () => Promise<typeof AnimatedParts>): void {}
