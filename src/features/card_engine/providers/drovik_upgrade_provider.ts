import { clampWhole } from '@/core/extensions/whole_numbers';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import { appLog } from '@/core/services/app_log';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import type { Booster } from '@/features/card_engine/models/booster';
import type { Manager } from '@/features/card_engine/models/manager';
import { ManagerProficiencySettingsManager } from '@/features/card_engine/managers/manager_proficiency_settings_manager';
import { SelectedManagerSettingsManager } from '@/features/card_engine/managers/selected_manager_settings_manager';
import { BasicBoosterBonusResolver } from '@/features/card_engine/utils/basic_booster_bonus_resolver';
import { sumBoosterBonusMaps } from '@/features/card_engine/utils/booster_bonus_sum';
import { BoosterIconResolver } from '@/features/card_engine/utils/booster_icon_resolver';
import { BoosterMatcher } from '@/features/card_engine/utils/booster_matcher';
import { type DrovikJsonMap, ownEntry } from '@/features/card_engine/utils/booster_stat_keys';
import type { DrovikAttributeMap, DrovikCategoryLevels } from '@/features/card_engine/utils/drovik_attribute_keys';
import { computeBoostedAttributes } from '@/features/card_engine/utils/drovik_boosted_attributes';
import {
  clampDrovikFormIndex,
  drovikDefaultFormIndex,
  formModifier,
  formModifierFor,
} from '@/features/card_engine/utils/drovik_form_modifier';
import { computeMaxOutAllocation } from '@/features/card_engine/utils/drovik_max_out_allocation';
import { clampDrovikPositionIndex, drovikPositionIndexOrDefault } from '@/features/card_engine/utils/drovik_position';
import type { DrovikRatingSimulator } from '@/features/card_engine/utils/drovik_simulated_ovr';
import {
  type DrovikUpgradeCategory,
  drovikUpgradeCategoryKeys,
  emptyDrovikCategoryLevels,
} from '@/features/card_engine/utils/drovik_upgrade_category';
import {
  availablePointsForLevel,
  enforceAllocationWithinPoints,
  maxReachableCategoryLevel,
  remainingPoints,
  totalPointsSpent,
} from '@/features/card_engine/utils/drovik_upgrade_points';
import { ManagerBoosterBonusResolver } from '@/features/card_engine/utils/manager_booster_bonus_resolver';
import { clampManagerProficiency, managerProficiencyMax } from '@/features/card_engine/utils/manager_proficiency_band';
import {
  type DrovikCategoryLevelsInput,
  SimulatorInputSanitizer,
} from '@/features/card_engine/utils/simulator_input_sanitizer';

/** The highest level that can be set by hand for a card whose maximum level is unknown. */
export const drovikManualMaxLevelLimit = 80;
const _categoryLevelMax = 99;

/** The simulator state that the profile hands to the comparison. */
export interface DrovikCompareSnapshotInput {
  readonly level: number;
  readonly categoryLevels: DrovikCategoryLevelsInput;
  readonly selectedFormIndex: number;
  readonly boosterDisabled: boolean;
  readonly managerProficiencyLevel: number;
  readonly secondBooster?: DrovikJsonMap | null;
  readonly manager?: DrovikJsonMap | null;
}

export type ManagerProficiencySettings = Pick<
  ManagerProficiencySettingsManager,
  'getManagerProficiency' | 'setManagerProficiency'
>;
export type SelectedManagerSettings = Pick<SelectedManagerSettingsManager, 'getSelectedManager' | 'setSelectedManager'>;

export interface DrovikUpgradeProviderOptions {
  /** Spend the points for the card's position at once. */
  readonly autoMaxOvrOnOpen?: boolean;
  readonly managerProficiencySettings?: ManagerProficiencySettings;
  readonly selectedManagerSettings?: SelectedManagerSettings;
}

const _emptyBonuses: DrovikAttributeMap = new Map();

/**
 * The level-up simulator of one card: its level, the ten category levels, form, manager and boosters, and which
 * control panel is open. Every change goes through a command, which keeps the points spent within the level's
 * budget and notifies as its rule says. The profile, the build export and the comparison each make their own.
 */
export class DrovikUpgradeProvider extends ChangeNotifier implements DrovikRatingSimulator {
  readonly player: VurirPlayerFull;
  readonly isGoalkeeper: boolean;
  readonly initialLevel: number;

  private _autoMaxOvrOnOpen: boolean;
  private _level: number;
  private _categoryLevels: Map<string, number> = emptyDrovikCategoryLevels();
  private _selectedCategory: DrovikUpgradeCategory | undefined;
  private _isManagerProficiencySelected = false;
  private _isManualMaxLevelSelected = false;
  private _manualMaxLevel = 1;
  private _managerProficiencyLevel = managerProficiencyMax;
  private _secondBooster: Booster | undefined;
  private _manager: Manager | undefined;
  private _boosterDisabled = false;
  /** The pitch map shows every position the card could be trained for; a build or a snapshot turns it off. */
  private _positionTrainingPreviewEnabled = false;
  private _focusedDisplayPositionIndex: number | undefined;
  private _selectedFormIndex = drovikDefaultFormIndex;

  // Bonus maps read on every rebuild; worked out once per change of their source.
  private readonly _cardBoosterBonuses: DrovikAttributeMap;
  private _secondBoosterBonuses: DrovikAttributeMap = _emptyBonuses;
  private _managerBonuses: DrovikAttributeMap = _emptyBonuses;
  private _managerRating: number | undefined;

  /** Notified at every change, and alone for a level set quietly. */
  readonly levelPreview = new ChangeNotifier();
  private _quietChangePending = false;

  private readonly _managerProficiencySettings: ManagerProficiencySettings;
  private readonly _selectedManagerSettings: SelectedManagerSettings;

  constructor(
    player: VurirPlayerFull,
    isGoalkeeper: boolean,
    level: number,
    options: DrovikUpgradeProviderOptions = {},
  ) {
    super();
    this.player = player;
    this.isGoalkeeper = isGoalkeeper;
    this._level = clampWhole(level, 1, Number.MAX_SAFE_INTEGER);
    this.initialLevel = this._level;
    this._autoMaxOvrOnOpen = options.autoMaxOvrOnOpen ?? true;
    this._managerProficiencySettings = options.managerProficiencySettings ?? new ManagerProficiencySettingsManager();
    this._selectedManagerSettings = options.selectedManagerSettings ?? new SelectedManagerSettingsManager();
    this._cardBoosterBonuses = BoosterMatcher.getBoosterBonuses(player.booster);
    if (this._autoMaxOvrOnOpen) this._applyMaxOutForPosition(drovikPositionIndexOrDefault(player.pos));
    this._restoreStoredSettings();
  }

  // ---- State ----

  get autoMaxOvrOnOpen(): boolean {
    return this._autoMaxOvrOnOpen;
  }

  get level(): number {
    return this._level;
  }

  get selectedCategory(): DrovikUpgradeCategory | undefined {
    return this._selectedCategory;
  }

  get isManagerProficiencySelected(): boolean {
    return this._isManagerProficiencySelected;
  }

  get isManualMaxLevelSelected(): boolean {
    return this._isManualMaxLevelSelected;
  }

  get manualMaxLevel(): number {
    return this._manualMaxLevel;
  }

  get secondBooster(): Booster | undefined {
    return this._secondBooster;
  }

  get manager(): Manager | undefined {
    return this._manager;
  }

  get boosterDisabled(): boolean {
    return this._boosterDisabled;
  }

  get positionTrainingPreviewEnabled(): boolean {
    return this._positionTrainingPreviewEnabled;
  }

  get focusedDisplayPositionIndex(): number | undefined {
    return this._focusedDisplayPositionIndex;
  }

  get selectedFormIndex(): number {
    return this._selectedFormIndex;
  }

  // ---- Derived values ----

  get availablePoints(): number {
    return availablePointsForLevel(this._level);
  }

  get totalSpent(): number {
    return totalPointsSpent(this._categoryLevels);
  }

  get remainingPoints(): number {
    return remainingPoints(this.availablePoints, this._categoryLevels);
  }

  get categoryLevels(): DrovikCategoryLevels {
    return new Map(this._categoryLevels);
  }

  get effectiveMaxLevel(): number {
    return (this.player.maxLevel ?? 0) > 1 ? this.initialLevel : this._manualMaxLevel;
  }

  get isPotwCard(): boolean {
    return BoosterIconResolver.isPotw(this.player.featured);
  }

  /** Only cards without a known maximum level, and never player-of-the-week cards, take a level set by hand. */
  get canSimulateMaxLevel(): boolean {
    return (this.player.maxLevel ?? 0) < 2 && !this.isPotwCard;
  }

  /** The selected manager's own rating when it has one, else the proficiency set by hand. */
  get managerProficiencyLevel(): number {
    return this._managerRating ?? this._managerProficiencyLevel;
  }

  get formModifier(): number {
    return formModifier(this._selectedFormIndex);
  }

  get boostedAttributes(): DrovikAttributeMap {
    return computeBoostedAttributes(this.player, this._categoryLevels, this.managerProficiencyLevel);
  }

  /** The card's own booster (unless disabled), the second booster and the manager's two points, summed. */
  get boosterAttributeBonuses(): DrovikAttributeMap {
    return sumBoosterBonusMaps(
      this._boosterDisabled ? _emptyBonuses : this._cardBoosterBonuses,
      this._secondBoosterBonuses,
      this._managerBonuses,
    );
  }

  formModifierFor(attributeKey: string): number {
    return formModifierFor(attributeKey, this._selectedFormIndex);
  }

  maxLevelForCategory(categoryKey: string): number {
    return maxReachableCategoryLevel(this._categoryLevels.get(categoryKey) ?? 0, this.remainingPoints);
  }

  // ---- Panels ----

  selectCategory(category: DrovikUpgradeCategory | null | undefined): void {
    const next = category ?? undefined;
    if (next?.key === this._selectedCategory?.key) return;
    this._selectedCategory = next;
    this._isManagerProficiencySelected = false;
    this._isManualMaxLevelSelected = false;
    this.notifyListeners();
  }

  toggleManagerProficiencySelection(): void {
    this._isManagerProficiencySelected = !this._isManagerProficiencySelected;
    if (this._isManagerProficiencySelected) {
      this._selectedCategory = undefined;
      this._isManualMaxLevelSelected = false;
    }
    this.notifyListeners();
  }

  toggleManualMaxLevelSelection(): void {
    if (!this.canSimulateMaxLevel) return;
    this._isManualMaxLevelSelected = !this._isManualMaxLevelSelected;
    if (this._isManualMaxLevelSelected) {
      this._selectedCategory = undefined;
      this._isManagerProficiencySelected = false;
    }
    this.notifyListeners();
  }

  // ---- Levels ----

  setCategoryLevel(categoryKey: string, value: number): void {
    if (this._applyCategoryLevel(categoryKey, value)) this.notifyListeners();
  }

  /**
   * Sets a category level at once but tells only `levelPreview`'s listeners (the slider, the chips and the control
   * bar): they draw the step in the next frame, and the rest of the profile follows when `flushQuietChange` runs.
   * Every read and command sees the new level meanwhile.
   */
  setCategoryLevelQuietly(categoryKey: string, value: number): void {
    if (!this._applyCategoryLevel(categoryKey, value)) return;
    this._quietChangePending = true;
    this.levelPreview.notifyListeners();
  }

  /** Tells every listener of a level set quietly, unless a notification since has told them already. */
  flushQuietChange(): void {
    if (this._quietChangePending) this.notifyListeners();
  }

  override notifyListeners(): void {
    this._quietChangePending = false;
    this.levelPreview.notifyListeners();
    super.notifyListeners();
  }

  override dispose(): void {
    this.levelPreview.dispose();
    super.dispose();
  }

  private _applyCategoryLevel(categoryKey: string, value: number): boolean {
    if (!this._categoryLevels.has(categoryKey) || Number.isNaN(value)) return false;
    this._categoryLevels.set(categoryKey, clampWhole(value, 0, _categoryLevelMax));
    this._enforceAllocationWithinPoints();
    return true;
  }

  reset(): void {
    for (const key of this._categoryLevels.keys()) this._categoryLevels.set(key, 0);
    this.notifyListeners();
  }

  maxOut(): void {
    if (this._applyMaxOutForPosition(drovikPositionIndexOrDefault(this.player.pos))) this.notifyListeners();
  }

  maxOutForPosition(positionIndex: number): void {
    if (this._applyMaxOutForPosition(positionIndex)) this.notifyListeners();
  }

  /** Takes the stored automatic max-out setting; `applyNow` spends the points for the card's position at once. */
  applyAutoMaxOnOpenSetting(enabled: boolean, applyNow: boolean): void {
    let changed = enabled !== this._autoMaxOvrOnOpen;
    this._autoMaxOvrOnOpen = enabled;
    if (applyNow && this._applyMaxOutForPosition(drovikPositionIndexOrDefault(this.player.pos))) changed = true;
    if (changed) this.notifyListeners();
  }

  /** For cards without a known maximum level: the level chosen by hand becomes the simulated level. */
  setManualMaxLevel(value: number): void {
    if (!this.canSimulateMaxLevel) return;
    const next = clampWhole(value, 1, drovikManualMaxLevelLimit);
    if (next === this._manualMaxLevel) return;
    this._manualMaxLevel = next;
    this._level = this.effectiveMaxLevel;
    this._enforceAllocationWithinPoints();
    this.notifyListeners();
  }

  // ---- Manager, boosters, form, pitch ----

  /** A proficiency set by hand replaces the selected manager here, but leaves the stored manager choice alone. */
  setManagerProficiencyLevel(value: number): void {
    const next = clampManagerProficiency(value);
    if (this._manager === undefined && next === this._managerProficiencyLevel) return;
    this._setManager(undefined, 'proficiency');
    this._managerProficiencyLevel = next;
    this._writeSetting('manager proficiency', () => this._managerProficiencySettings.setManagerProficiency(next));
    this.notifyListeners();
  }

  setSelectedManager(manager: Manager | null | undefined): void {
    const next = manager ?? undefined;
    if (next === this._manager) return;
    this._setManager(next, 'selected manager');
    this._writeSetting('selected manager', () => this._selectedManagerSettings.setSelectedManager(next));
    this.notifyListeners();
  }

  setSelectedSecondBooster(booster: Booster | null | undefined): void {
    const next = booster ?? undefined;
    if (next === this._secondBooster) return;
    this._setSecondBooster(next);
    this.notifyListeners();
  }

  setBoosterDisabled(value: boolean): void {
    if (value === this._boosterDisabled) return;
    this._boosterDisabled = value;
    this.notifyListeners();
  }

  toggleBoosterDisabled(): void {
    this.setBoosterDisabled(!this._boosterDisabled);
  }

  setSelectedFormIndex(index: number): void {
    const next = clampDrovikFormIndex(index);
    if (next === this._selectedFormIndex) return;
    this._selectedFormIndex = next;
    this.notifyListeners();
  }

  togglePositionTrainingPreview(): void {
    this._positionTrainingPreviewEnabled = !this._positionTrainingPreviewEnabled;
    this.notifyListeners();
  }

  setFocusedDisplayPositionIndex(index: number | null | undefined): void {
    const next = index === null || index === undefined ? undefined : clampDrovikPositionIndex(index);
    if (next === this._focusedDisplayPositionIndex) return;
    this._focusedDisplayPositionIndex = next;
    this.notifyListeners();
  }

  // ---- Outside state ----

  /**
   * Applies a shared build at the card's starting level. Categories the build leaves out keep their levels; form,
   * proficiency, the card's booster switch and the panels stay as they are. The build may come from the community
   * backend or a route, so malformed entries are dropped (and logged) one by one.
   */
  applyCommunityBuild(
    categoryLevels: DrovikCategoryLevelsInput | null | undefined,
    manager: DrovikJsonMap | null | undefined,
    secondBooster: DrovikJsonMap | null | undefined,
    { persistSelectedManager = true }: { persistSelectedManager?: boolean } = {},
  ): void {
    this._positionTrainingPreviewEnabled = false;
    this._level = this.initialLevel;
    const source = 'community build';
    for (const [key, value] of SimulatorInputSanitizer.categoryLevels(
      categoryLevels,
      drovikUpgradeCategoryKeys,
      source,
    )) {
      this._categoryLevels.set(key, value);
    }
    this._enforceAllocationWithinPoints();
    this._setSecondBooster(SimulatorInputSanitizer.secondBooster(secondBooster, source));
    this._setManager(SimulatorInputSanitizer.manager(manager, source), source);
    const applied = this._manager;
    if (persistSelectedManager && applied !== undefined) {
      this._writeSetting('selected manager', () => this._selectedManagerSettings.setSelectedManager(applied));
    }
    this.notifyListeners();
  }

  /** Replays the state a profile handed to the comparison, within this simulator's own limits. Stores nothing. */
  applyCompareSnapshot(snapshot: DrovikCompareSnapshotInput): void {
    const source = 'compare snapshot';
    this._positionTrainingPreviewEnabled = false;
    if (this.canSimulateMaxLevel) {
      // The profile's level of such a card is the one set by hand there, above the level this one started at.
      this._manualMaxLevel = clampWhole(snapshot.level, 1, drovikManualMaxLevelLimit);
      this._level = this._manualMaxLevel;
    } else {
      this._level = clampWhole(snapshot.level, 1, this.initialLevel);
    }
    this._categoryLevels = emptyDrovikCategoryLevels();
    for (const [key, value] of SimulatorInputSanitizer.categoryLevels(
      snapshot.categoryLevels,
      drovikUpgradeCategoryKeys,
      source,
    )) {
      this._categoryLevels.set(key, value);
    }
    this._selectedFormIndex = clampDrovikFormIndex(snapshot.selectedFormIndex);
    this._boosterDisabled = snapshot.boosterDisabled === true;
    this._managerProficiencyLevel = clampManagerProficiency(snapshot.managerProficiencyLevel);
    this._setSecondBooster(SimulatorInputSanitizer.secondBooster(snapshot.secondBooster, source));
    this._setManager(SimulatorInputSanitizer.manager(snapshot.manager, source), source);
    this._selectedCategory = undefined;
    this._isManagerProficiencySelected = false;
    this._enforceAllocationWithinPoints();
    this.notifyListeners();
  }

  // ---- Internals ----

  /** Restores the last proficiency and manager; a store that cannot be read leaves the defaults. */
  private _restoreStoredSettings(): void {
    let proficiency: number;
    let stored: DrovikJsonMap | undefined;
    try {
      proficiency = this._managerProficiencySettings.getManagerProficiency();
      stored = this._selectedManagerSettings.getSelectedManager();
    } catch (error) {
      appLog(`[DrovikUpgradeProvider] reading the manager settings failed: ${String(error)}`);
      return;
    }
    this._managerProficiencyLevel = clampManagerProficiency(proficiency);
    const source = 'stored manager';
    const manager = SimulatorInputSanitizer.manager(stored, source);
    if (manager !== undefined && Object.keys(manager).length > 0) this._setManager(manager, source);
  }

  private _setManager(manager: Manager | undefined, source: string): void {
    this._manager = manager;
    this._managerBonuses = ManagerBoosterBonusResolver.getBonuses(manager);
    this._managerRating = undefined;
    const rating = manager === undefined ? undefined : ownEntry(manager, 'rating');
    if (typeof rating === 'number' && Number.isFinite(rating)) {
      this._managerRating = clampManagerProficiency(rating);
    } else if (rating !== undefined && rating !== null) {
      appLog(`[DrovikUpgradeProvider] ${source}: ignored a manager rating that is not a number`);
    }
  }

  private _setSecondBooster(booster: Booster | undefined): void {
    this._secondBooster = booster;
    this._secondBoosterBonuses = BasicBoosterBonusResolver.getBonuses(booster);
  }

  /** The over-budget rule: lower the highest category (the first on a tie) until the points suffice. */
  private _enforceAllocationWithinPoints(): void {
    this._categoryLevels = enforceAllocationWithinPoints(this._categoryLevels, this.availablePoints);
  }

  /** Spends all points from scratch for a position; true when any level changed. */
  private _applyMaxOutForPosition(positionIndex: number): boolean {
    const allocation = computeMaxOutAllocation(
      this.availablePoints,
      drovikUpgradeCategoryKeys,
      emptyDrovikCategoryLevels(),
      clampDrovikPositionIndex(positionIndex),
    );
    let changed = false;
    for (const key of drovikUpgradeCategoryKeys) {
      const next = allocation.get(key) ?? 0;
      if (this._categoryLevels.get(key) !== next) {
        this._categoryLevels.set(key, next);
        changed = true;
      }
    }
    return changed;
  }

  /** A failed settings write is logged and leaves the simulator as it is. */
  private _writeSetting(what: string, write: () => void): void {
    try {
      write();
    } catch (error) {
      appLog(`[DrovikUpgradeProvider] storing the ${what} failed: ${String(error)}`);
    }
  }
}
