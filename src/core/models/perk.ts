import { defineJsonRecord, fields } from './record';

/** A perk granted by a skin, with its level. Its id is an integer, unlike a card's own perks. */
export class Perk extends defineJsonRecord('Perk', {
  perkId: fields.int().key('perk_id'),
  level: fields.int(),
}) {
  /** Only the level changes; the perk stays the same perk. */
  override copyWith(changes: { readonly level?: number | null } = {}): this {
    return super.copyWith({ level: changes.level });
  }
}
