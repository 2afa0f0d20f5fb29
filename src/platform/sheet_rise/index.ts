import type { SheetRisePlatform } from './types';

// On the device the sheet's animation library already runs the rise on the UI thread.
const rise: SheetRisePlatform['rise'] = () => undefined;

export const sheetRisePlatform = { rise } satisfies SheetRisePlatform;
