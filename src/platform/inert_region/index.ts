import type { InertRegionPlatform } from './types';

// Android hides such content through the view's importantForAccessibility, which the view sets itself.
const setInert: InertRegionPlatform['setInert'] = () => undefined;

export const inertRegionPlatform = { setInert } satisfies InertRegionPlatform;
