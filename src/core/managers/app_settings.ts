import { LAUNCH_COUNT_KEY, MIGRATION_COMPLETED_KEY, RESUME_COUNT_KEY, SharedPrefs } from './shared_prefs';

/** One stored setting: its key and the type of its value, read and written at once over the settings store. */
export interface AppSetting<T> {
  readonly key: string;
  /** The stored value; absent when never written or not of this type. */
  read(): T | undefined;
  write(value: T): void;
}

const prefs = () => SharedPrefs.instance;

function bool(key: string): AppSetting<boolean> {
  return { key, read: () => prefs().getBool(key), write: (value) => prefs().setBool(key, value) };
}

function int(key: string): AppSetting<number> {
  return { key, read: () => prefs().getInt(key), write: (value) => prefs().setInt(key, value) };
}

function text(key: string): AppSetting<string> {
  return { key, read: () => prefs().getString(key), write: (value) => prefs().setString(key, value) };
}

/**
 * Every setting the application stores, by name, with its key and value type. Nothing else names a
 * settings key; the owner of a setting keeps its default and its rules.
 */
export const appSettings = Object.freeze({
  /** Whether the older settings format was carried over. */
  migrationCompleted: bool(MIGRATION_COMPLETED_KEY),
  launchCount: int(LAUNCH_COUNT_KEY),
  resumeCount: int(RESUME_COUNT_KEY),
  /** The application version of the last start. */
  version: text('version'),
  wasReviewRequested: bool('was_review_requested'),
  deviceId: text('analytics_device_id'),
  pushSyncedUserId: text('push_token_last_synced_user_id'),
  pushSyncedToken: text('push_token_last_synced_value'),
  /** The last user the backend confirmed for the stored session, as JSON text; "" for none. */
  signedInUser: text('signed_in_user'),
  currentLanguage: text('current_language'),
  hapticOn: bool('is_haptic_on'),
  performanceMode: bool('performance_mode'),
  autoMaxOvrOnPlayerPage: bool('auto_max_ovr_on_player_page'),
  managerProficiency: int('manager_proficiency'),
  /** The manager chosen last, as JSON text; "" for none. */
  selectedManager: text('selected_manager'),
  /** Comments and builds show their machine translation first. */
  autoTranslateContent: bool('auto_translate_content'),
  showAnimatedCardBackground: bool('show_animated_card_background'),
  showConditionOnPlayerCard: bool('show_condition_on_player_card'),
  showMaxLevelOnPlayerCard: bool('show_max_level_on_player_card'),
  showMaxOvrOnPlayerCard: bool('show_max_ovr_on_player_card'),
  /** The comment drafts not yet posted, by thread, as JSON text. */
  commentDrafts: text('comment_drafts_v1'),
  /** The description typed into a card's share-build sheet, kept until the build is published; "" after it. */
  shareBuildDescriptionDraft: (playerExternalId: string) =>
    text(`share_build_description_draft_v1_${playerExternalId}`),
});
