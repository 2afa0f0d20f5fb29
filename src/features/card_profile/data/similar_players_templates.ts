/*
 * Ranks the position lists a similar-players search can use for a card. The registered position
 * picks a branch, and for DMF, LMF, AMF, LWF, SS and CF the card's attributes decide which
 * template of the branch comes first. The selector hands out either the whole ranking or its head,
 * and the map finds a template again from a stored id. Templates are frozen constants, so the
 * table, the map and the results all share the same objects.
 */
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

/** The positions a similar-players search looks in, under an id remembered per card. */
export interface SimilarPlayersTemplate {
  /**
   * Has to be unique in the table: the id map keeps only the last entry for a repeated id.
   */
  readonly id: string;
  /** Position indices: 0 GK, 1 CB, 2 LB, 3 RB, 4 DMF, 5 CMF, 6 LMF, 7 RMF, 8 AMF, 9 LWF, 10 RWF, 11 SS, 12 CF. */
  readonly positions: readonly number[];
}

/**
 * Copies the list before freezing it, so the caller's array stays untouched and a shared template
 * cannot be altered by whoever receives it.
 */
function template(id: string, positions: readonly number[]): SimilarPlayersTemplate {
  return Object.freeze({ id, positions: Object.freeze([...positions]) });
}

/** Left and right sides are not mirrored: each has its own lists. */
export const SimilarPlayersTemplate = Object.freeze({
  gkDefault: template('gk_default', [0]),
  cbDefault: template('cb_default', [1]),
  lbDefault: template('lb_default', [2, 3, 5, 6, 7, 9, 10]),
  rbDefault: template('rb_default', [2, 3, 6, 7, 10]),
  dmfAnchor: template('dmf_anchor', [1, 4, 5]),
  dmfCentral: template('dmf_central', [4, 5]),
  cmfLink: template('cmf_link', [3, 4, 5, 6, 7, 8, 10]),
  lmfBalanced: template('lmf_balanced', [2, 5, 6, 7, 8, 9, 11]),
  lmfAttacking: template('lmf_attacking', [2, 5, 6, 7, 8, 9, 11]),
  rmfDefault: template('rmf_default', [3, 5, 7, 10]),
  amfSupport: template('amf_support', [5, 6, 7, 8, 11]),
  amfHybrid: template('amf_hybrid', [5, 6, 7, 8, 9, 10, 11, 12]),
  lwfNarrow: template('lwf_narrow', [6, 7, 8, 9, 10, 11, 12]),
  lwfWide: template('lwf_wide', [6, 7, 8, 9, 10, 11, 12]),
  rwfDefault: template('rwf_default', [3, 5, 6, 7, 8, 9, 10, 11, 12]),
  ssNarrow: template('ss_narrow', [8, 9, 10, 11, 12]),
  ssWide: template('ss_wide', [6, 7, 8, 9, 10, 11, 12]),
  cfCentral: template('cf_central', [11, 12]),
  cfWide: template('cf_wide', [6, 7, 9, 10, 11, 12]),
  cfHybrid: template('cf_hybrid', [9, 11, 12]),
  fallbackCmf: template('fallback_cmf', [5]),
});

/** Every template by its id, in table order. */
export const similarPlayersTemplatesById: ReadonlyMap<string, SimilarPlayersTemplate> = new Map(
  Object.values(SimilarPlayersTemplate).map((entry) => [entry.id, entry]),
);

const T = SimilarPlayersTemplate;

/** The card's own attribute; an absent one counts as 0. */
function attribute(profile: VurirPlayerFull, name: keyof VurirPlayerFull): number {
  // With 0 for a missing value, every "at least" test below fails, but an upper limit such as low
  // pass under 78 is met.
  const value = profile[name];
  return typeof value === 'number' ? value : 0;
}

/**
 * Every branch returns at least one template, which `select` relies on. Where a branch has
 * several, the attributes change only their order, never which ones are offered.
 */
function candidatesFor(profile: VurirPlayerFull): readonly SimilarPlayersTemplate[] {
  const a = (name: keyof VurirPlayerFull) => attribute(profile, name);
  switch (profile.pos) {
    case 0:
      return [T.gkDefault];
    case 1:
      return [T.cbDefault];
    case 2:
      return [T.lbDefault];
    case 3:
      return [T.rbDefault];
    case 4:
      // All three limits must be met: 85, 80 and 78 put the anchor first, while 85, 80 and 77 put
      // the central template first.
      return a('defensiveAwareness') >= 80 && a('tackling') >= 78 && a('physicalContact') >= 78
        ? [T.dmfAnchor, T.dmfCentral]
        : [T.dmfCentral, T.dmfAnchor];
    case 5:
      return [T.cmfLink];
    case 6:
      // One limit is enough here: finishing 72 leads with the attacking template even when the
      // other two are 50. Both templates search the same positions, so the order changes the id
      // and not the positions.
      return a('offensiveAwareness') >= 78 || a('dribbling') >= 82 || a('finishing') >= 72
        ? [T.lmfAttacking, T.lmfBalanced]
        : [T.lmfBalanced, T.lmfAttacking];
    case 7:
      return [T.rmfDefault];
    case 8:
      return a('finishing') >= 78 || a('offensiveAwareness') >= 82 || a('speed') >= 80
        ? [T.amfHybrid, T.amfSupport]
        : [T.amfSupport, T.amfHybrid];
    case 9:
      return a('lowPass') >= 80 || a('loftedPass') >= 78 || a('stamina') >= 80
        ? [T.lwfWide, T.lwfNarrow]
        : [T.lwfNarrow, T.lwfWide];
    case 10:
      return [T.rwfDefault];
    case 11:
      return a('lowPass') >= 76 || a('dribbling') >= 82 || a('stamina') >= 78
        ? [T.ssWide, T.ssNarrow]
        : [T.ssNarrow, T.ssWide];
    case 12:
      // Tested before the wide check, so a CF with finishing 90, heading 80, contact 80 and low
      // pass 77 stays central even at speed 85; with low pass 78 the same card goes wide.
      if (a('finishing') >= 84 && a('heading') >= 75 && a('physicalContact') >= 75 && a('lowPass') < 78)
        return [T.cfCentral, T.cfHybrid, T.cfWide];
      if (a('speed') >= 80 || a('dribbling') >= 82 || a('loftedPass') >= 72) return [T.cfWide, T.cfHybrid, T.cfCentral];
      return [T.cfHybrid, T.cfWide, T.cfCentral];
    // Reached by a profile without a position and by an index outside 0 to 12.
    default:
      return [T.fallbackCmf];
  }
}

/** Picks the templates for a card from its registered position and its own base attributes. */
export const SimilarPlayersTemplateSelector = Object.freeze({
  /** Most suitable first; never empty. */
  templatesFor(profile: VurirPlayerFull): readonly SimilarPlayersTemplate[] {
    return candidatesFor(profile);
  },
  select(profile: VurirPlayerFull): SimilarPlayersTemplate {
    // The assertion holds because no branch of `candidatesFor` returns an empty list.
    return candidatesFor(profile)[0]!;
  },
});
