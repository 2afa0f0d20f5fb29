/** Reads a blob as a data URL; the browser does the base64 encoding off the script. */
export function blobAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** The resource at url as a data URL; rejects on a network failure or an HTTP error. */
export async function resourceAsDataUrl(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return blobAsDataUrl(await response.blob());
}

/** The url(...) references of a CSS value: each with its whole match and the address inside. */
export function cssUrls(value: string): { match: string; url: string }[] {
  return [...value.matchAll(/url\(\s*(['"]?)(.*?)\1\s*\)/g)].map((found) => ({
    match: found[0],
    url: found[2] as string,
  }));
}
