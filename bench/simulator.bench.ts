/** One slider step on an opened card: a category level is set, the simulator notifies, the profile recomputes. */
import Module from 'node:module';

import type * as SimulatorModule from '@/features/card_engine/providers/drovik_upgrade_provider';
import type * as RatingModule from '@/features/card_engine/utils/drovik_simulated_ovr';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';

import type { Benchmark } from './harness';

// The settings store's device module cannot load under Node; the simulator here is given in-memory settings.
const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const originalLoad = loader._load;
loader._load = function load(this: unknown, request: string, ...rest: unknown[]) {
  if (request === 'react-native-mmkv') {
    return {
      createMMKV: () => {
        throw new Error('no device settings store in benchmarks');
      },
    };
  }
  return originalLoad.call(this, request, ...rest);
};
/* eslint-disable @typescript-eslint/no-require-imports */
const { DrovikUpgradeProvider } =
  require('@/features/card_engine/providers/drovik_upgrade_provider') as typeof SimulatorModule;
const { buildDrovikPitchOvrByPositionMap, computeDrovikDisplayOvr } =
  require('@/features/card_engine/utils/drovik_simulated_ovr') as typeof RatingModule;
/* eslint-enable @typescript-eslint/no-require-imports */

const attributeNames = [
  'offensive_awareness',
  'ball_control',
  'dribbling',
  'tight_possession',
  'low_pass',
  'lofted_pass',
  'finishing',
  'heading',
  'set_piece_taking',
  'curl',
  'speed',
  'acceleration',
  'kicking_power',
  'jumping',
  'physical_contact',
  'balance',
  'stamina',
  'defensive_awareness',
  'tackling',
  'aggression',
  'defensive_engagement',
  'gk_awareness',
  'gk_catching',
  'gk_parrying',
  'gk_reflexes',
  'gk_reach',
];

// A forward at level 80 with every attribute, its own booster, a second booster and a manager.
const player = VurirPlayerFull.fromJson({
  id: 1,
  base_id: 1,
  card_images: { front: '' },
  ...Object.fromEntries(attributeNames.map((name, i) => [name, 55 + ((i * 7) % 40)])),
  weak_foot_accuracy: 3,
  height: 183,
  pos: 12,
  max_level: 80,
  featured: 'Big Time',
  booster: {
    name: 'Striker',
    stats: { finishing: 2, kicking_power: 2, speed: 2, acceleration: 2, physical_contact: 1 },
  },
  position_proficiency: { cf: 2, ss: 1, lwf: 1 },
});

const simulator = new DrovikUpgradeProvider(player, false, 80, {
  autoMaxOvrOnOpen: true,
  managerProficiencySettings: { getManagerProficiency: () => 89, setManagerProficiency: () => undefined },
  selectedManagerSettings: { getSelectedManager: () => undefined, setSelectedManager: () => undefined },
});
const bonus = new Array<number>(27).fill(0);
bonus[0] = 1;
bonus[15] = 1;
simulator.setSelectedSecondBooster({ id: 5, nameEn: 'Agility', bonus });
simulator.setSelectedManager({ id: 1001, rating: 86, booster_1: 'speed', booster_2: 'finishing' });

let sink = 0;
// What the profile does on each notification: the pitch map and the rating at the registered position.
simulator.addListener(() => {
  const pitch = buildDrovikPitchOvrByPositionMap(player, simulator);
  sink += (pitch.get('cf') ?? 0) + computeDrovikDisplayOvr(player, simulator);
});

let step = 0;

export const benchmarks: Benchmark[] = [
  {
    name: 'simulator: slider step on an opened card (set level, budget, notify, pitch map and OVR)',
    iterations: 20000,
    aims: [{ figure: 'phoneFrameShare', below: 0.1 }],
    run: () => {
      simulator.setCategoryLevel('shooting', 10 + (step++ % 12));
    },
  },
];

/** Keeps the results observable so that no engine can drop the work. */
export function benchmarkSink(): number {
  return sink;
}
