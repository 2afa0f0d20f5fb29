import { useCallback, useEffect, useRef, useState } from 'react';

import { useBlocState } from '@/core/blocs/use_bloc_state';
import type { PlayerSummary } from '@/core/models/player_summary';
import { RetrievingStatus } from '@/core/models/retrieving_status';
import { appLog } from '@/core/services/app_log';
import { useAppModel } from '@/core/providers/app_models';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { DrovikFullProfileRequested, PlayerFullProfileAdded } from '@/features/players_database';
import {
  AutoMaxOvrSettingsManager,
  CardSimulators,
  DrovikUpgradeProvider,
  useCardSimulators,
} from '@/features/card_engine';
import type { AppliedBuildPayload } from '@/features/card_engine';

import { isGoalkeeperRole, simulatorStartingLevel } from './player_profile_rules';
import { cardServerState } from '../data/card_server_state';

/** Where the card's full profile stands: only catalogue cards have one. */
export type FullProfileLoad = 'none' | 'loading' | 'loaded' | 'failed';

export interface PlayerProfileEntry {
  readonly fullProfile: VurirPlayerFull | undefined;
  readonly load: FullProfileLoad;
  /** The card's simulator, once its full profile is there. */
  readonly simulator: DrovikUpgradeProvider | undefined;
  /** Asks for the full profile again after a failure. */
  readonly retry: () => void;
}

/** What the entry needs from outside that tests replace. */
export interface PlayerProfileEntryDeps {
  readonly createSimulator?: (profile: VurirPlayerFull, isGoalkeeper: boolean, level: number) => DrovikUpgradeProvider;
  readonly readAutoMaxSetting?: () => boolean;
}

const defaultCreateSimulator = (profile: VurirPlayerFull, isGoalkeeper: boolean, level: number) =>
  new DrovikUpgradeProvider(profile, isGoalkeeper, level, { autoMaxOvrOnOpen: false });
const defaultReadAutoMax = () => new AutoMaxOvrSettingsManager().get();

/**
 * The spine of one card's profile: its full profile from the players state container (asked for when
 * missing), one simulator per opened profile, and the route's applied build or the auto-max setting,
 * applied once when the simulator appears. The caller remounts it for another card.
 */
export function usePlayerProfileEntry(
  card: PlayerSummary,
  appliedBuild: AppliedBuildPayload | undefined,
  deps: PlayerProfileEntryDeps = {},
): PlayerProfileEntry {
  const bloc = useAppModel('playersBloc');
  const profileUi = useAppModel('playerProfileUi');
  const isCatalogueCard = card.type === 'DROVIK';
  const mongoId = card.mongoId;
  const fullProfile = useBlocState(bloc, (state) =>
    isCatalogueCard ? cardServerState.fullProfile(state, mongoId) : undefined,
  );
  const status = useBlocState(bloc, (state) => cardServerState.fullProfileStatus(state, mongoId));

  // A failure recorded before this page asked is an old one: only a failure after our own request counts.
  const [requestSeen, setRequestSeen] = useState(false);
  if (status === RetrievingStatus.loading && !requestSeen) setRequestSeen(true);
  const load: FullProfileLoad = !isCatalogueCard
    ? 'none'
    : fullProfile !== undefined
      ? 'loaded'
      : requestSeen && status === RetrievingStatus.failure
        ? 'failed'
        : 'loading';

  const createSimulator = deps.createSimulator ?? defaultCreateSimulator;
  // One simulator for the page's card, made when its full profile arrives: a new card remounts the page.
  const simulators = useCardSimulators(() => new CardSimulators());
  simulators.sync(
    fullProfile === undefined
      ? []
      : [
          {
            key: mongoId,
            create: () =>
              createSimulator(fullProfile, isGoalkeeperRole(card.role), simulatorStartingLevel(fullProfile)),
          },
        ],
  );
  const simulator = simulators.simulatorFor(mongoId);

  // First: extra skills of an earlier profile never carry over; then the fetch. Both before the build below.
  useEffect(() => {
    profileUi.clearSelectedExtraSkillKeys();
    if (isCatalogueCard && cardServerState.fullProfile(bloc.state, mongoId) === undefined) {
      bloc.add(new PlayerFullProfileAdded({ playerSummary: card }));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const latestBuild = useRef(appliedBuild);
  latestBuild.current = appliedBuild;
  const readAutoMax = deps.readAutoMaxSetting ?? defaultReadAutoMax;
  useEffect(() => {
    if (simulator === undefined) return;
    const build = latestBuild.current;
    if (build !== undefined) {
      simulator.applyCommunityBuild(build.categoryLevels, build.manager, build.secondBooster);
      simulator.setSelectedFormIndex(2);
      simulator.setBoosterDisabled(false);
      profileUi.setSelectedExtraSkillKeys(build.suggestedSkillKeys);
    }
    let setting: boolean;
    try {
      setting = readAutoMax();
    } catch (error) {
      appLog(`[PlayerProfile] auto-max setting unreadable: ${String(error)}`);
      return;
    }
    // A build is never overwritten by maximising; the simulator still records the setting.
    simulator.applyAutoMaxOnOpenSetting(setting, setting && build === undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [simulator]);

  const retry = useCallback(() => {
    if (!isCatalogueCard) return;
    bloc.add(new DrovikFullProfileRequested({ playerSummary: card }));
  }, [bloc, card, isCatalogueCard]);

  return { fullProfile, load, simulator, retry };
}
