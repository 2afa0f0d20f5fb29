/*
 * Checks which positions training can add for a registered position index, in table order. An
 * index out of range takes the nearest end: 14 answers like 12, and -4 like 0.
 */
import { PositionTrainingAdjacency } from './position_training_adjacency';

describe('PositionTrainingAdjacency.acquirableKeysForRegisteredPos', () => {
  it.each([
    [12, ['ss', 'rwf', 'lwf']],
    [14, ['ss', 'rwf', 'lwf']],
    [5, ['amf', 'rmf', 'lmf', 'dmf']],
    [undefined, ['amf', 'rmf', 'lmf', 'dmf']],
    [null, ['amf', 'rmf', 'lmf', 'dmf']],
    [7, ['rwf', 'amf', 'cmf', 'dmf', 'rb']],
    [2, ['lmf', 'cb']],
    [1, ['dmf', 'rb', 'lb']],
    [0, []],
    [-4, []],
  ])('from position %s reaches %j', (pos, keys) => {
    expect([...PositionTrainingAdjacency.acquirableKeysForRegisteredPos(pos)]).toEqual(keys);
  });

  it('gives a new set on every call', () => {
    const first = PositionTrainingAdjacency.acquirableKeysForRegisteredPos(12);
    // 'gk' appears in no row of the table, so finding it later would mean that two calls share a
    // set.
    first.add('gk');
    expect(PositionTrainingAdjacency.acquirableKeysForRegisteredPos(12).has('gk')).toBe(false);
  });
});
