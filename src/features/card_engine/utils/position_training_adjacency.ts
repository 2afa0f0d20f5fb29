import { drovikPositionIndexOrDefault, drovikPositionKeyAt, type DrovikPositionKey } from './drovik_position';

/** Positions that position training can add, by registered position. A goalkeeper can be trained nowhere. */
export const positionTrainingAdjacencyTable: Readonly<Record<DrovikPositionKey, readonly DrovikPositionKey[]>> =
  Object.freeze({
    cf: ['ss', 'rwf', 'lwf'],
    ss: ['cf', 'rwf', 'lwf', 'amf'],
    rwf: ['cf', 'ss', 'rmf'],
    lwf: ['cf', 'ss', 'lmf'],
    amf: ['ss', 'rmf', 'lmf', 'cmf'],
    rmf: ['rwf', 'amf', 'cmf', 'dmf', 'rb'],
    lmf: ['lwf', 'amf', 'cmf', 'dmf', 'lb'],
    cmf: ['amf', 'rmf', 'lmf', 'dmf'],
    dmf: ['rmf', 'lmf', 'cmf', 'cb'],
    rb: ['rmf', 'cb'],
    lb: ['lmf', 'cb'],
    cb: ['dmf', 'rb', 'lb'],
    gk: [],
  });

export const PositionTrainingAdjacency = Object.freeze({
  /** The positions reachable from a registered position index; missing reads as cmf, out of range is clamped. */
  acquirableKeysForRegisteredPos(registeredPos: number | null | undefined): Set<DrovikPositionKey> {
    const key = drovikPositionKeyAt(drovikPositionIndexOrDefault(registeredPos));
    return new Set(positionTrainingAdjacencyTable[key]);
  },
});
