export const CLIENT_ENV_KEYS: readonly string[];
export function clientEnvText(text: string): string;
