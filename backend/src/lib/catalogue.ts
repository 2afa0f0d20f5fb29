/** What the player catalogue says of a card: its name, that it has no such card, or nothing (not reachable). */
export type CatalogueAnswer = { kind: 'known'; name: string } | { kind: 'unknown' } | { kind: 'unavailable' };

/**
 * A card as the player catalogue gives it (CATALOGUE_API_URL with its key in CATALOGUE_API_KEY): card records and
 * builds are named from there, never by whoever comments or shares a build first. Without a catalogue, or when it
 * does not answer, nothing can be told.
 */
export async function catalogueCard(externalId: string): Promise<CatalogueAnswer> {
  const base = (process.env.CATALOGUE_API_URL ?? '').replace(/\/+$/, '');
  if (base === '') return { kind: 'unavailable' };
  let response: Response;
  try {
    response = await fetch(`${base}/api/players/${encodeURIComponent(externalId)}`, {
      headers: { 'x-api-key': process.env.CATALOGUE_API_KEY ?? '', Accept: 'application/json' },
      signal: AbortSignal.timeout(5000),
    });
  } catch {
    return { kind: 'unavailable' };
  }
  if (response.status === 404) return { kind: 'unknown' };
  if (!response.ok) return { kind: 'unavailable' };
  const body = (await response.json().catch(() => null)) as { name?: unknown } | null;
  const name = typeof body?.name === 'string' ? body.name.trim().slice(0, 200) : '';
  return name === '' ? { kind: 'unavailable' } : { kind: 'known', name };
}
