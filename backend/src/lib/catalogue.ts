/**
 * A card's name as the player catalogue gives it (CATALOGUE_API_URL with its key in CATALOGUE_API_KEY): a card
 * record is named from there, never by whoever comments or shares a build first. Without a catalogue, when it
 * does not answer or does not know the card, the name is null.
 */
export async function catalogueCardName(externalId: string): Promise<string | null> {
  const base = (process.env.CATALOGUE_API_URL ?? '').replace(/\/+$/, '');
  if (base === '') return null;
  let response: Response;
  try {
    response = await fetch(`${base}/api/players/${encodeURIComponent(externalId)}`, {
      headers: { 'x-api-key': process.env.CATALOGUE_API_KEY ?? '', Accept: 'application/json' },
      signal: AbortSignal.timeout(5000),
    });
  } catch {
    return null;
  }
  if (!response.ok) return null;
  const body = (await response.json().catch(() => null)) as { name?: unknown } | null;
  const name = typeof body?.name === 'string' ? body.name.trim().slice(0, 200) : '';
  return name === '' ? null : name;
}
