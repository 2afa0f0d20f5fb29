/**
 * A card's name as the player catalogue gives it (CATALOGUE_API_URL with its key in CATALOGUE_API_KEY): a card
 * record is named from there, never by whoever comments first. Without a catalogue, or when it does not answer,
 * the record has no name; a card the catalogue does not know gets no record.
 */
export type CatalogueLookup = { found: true; name: string | null } | { found: false } | { unavailable: true };

export async function catalogueCard(externalId: string): Promise<CatalogueLookup> {
  const base = (process.env.CATALOGUE_API_URL ?? '').replace(/\/+$/, '');
  if (base === '') return { unavailable: true };
  let response: Response;
  try {
    response = await fetch(`${base}/api/players/${encodeURIComponent(externalId)}`, {
      headers: { 'x-api-key': process.env.CATALOGUE_API_KEY ?? '', Accept: 'application/json' },
      signal: AbortSignal.timeout(5000),
    });
  } catch {
    return { unavailable: true };
  }
  if (response.status === 404) return { found: false };
  if (!response.ok) return { unavailable: true };
  const body = (await response.json().catch(() => null)) as { name?: unknown } | null;
  const name = typeof body?.name === 'string' ? body.name.trim().slice(0, 200) : '';
  return { found: true, name: name === '' ? null : name };
}
