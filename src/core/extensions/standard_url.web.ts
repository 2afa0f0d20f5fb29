// The browser's own URL class implements the standard URL algorithm: nothing to bundle.
export const StandardUrl = URL;
