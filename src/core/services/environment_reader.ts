/**
 * Read access to the deployment's environment values for the layers that may not reach the start-up code. The
 * entry point installs the reader once the environment file is loaded; until then every value is absent.
 */
let _read: (key: string) => string | undefined = () => undefined;

export function setEnvironmentReader(read: (key: string) => string | undefined): void {
  _read = read;
}

/** A value of the environment; absent when it is missing or empty. Values are secrets: never log them. */
export function readEnvironment(key: string): string | undefined {
  const value = _read(key);
  return value === undefined || value === '' ? undefined : value;
}
