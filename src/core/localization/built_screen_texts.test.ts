/*
 * Pins the wording of the built screens to the compiled-in language bundles. The table groups keys
 * by screen; it is flattened once into rows, and those rows drive both the exact English
 * comparison and the check that no language leaves one of the keys blank. The screen names serve
 * only to label test cases, so moving a key between groups changes no result. A deliberate
 * rewording has to be made in the table and in both English bundles together, or the row for that
 * key fails.
 */
import { compiledInBundles } from '@/constants/compiled_in_bundles';

// The English the screens were designed with, word for word; a reworded bundle fails here before it reaches a screen.
const designedEnglish: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'sign-in sheet': {
    login_hero_title: 'JOIN THE COMMUNITY',
    login_hero_subtitle: 'Sign in or create a new account to gain access to all features!',
    sign_in_with_google: 'Sign in with Google',
    login_privacy_agreement_intro: 'By proceeding to create a new account and using Drovik, you agree to our ',
    login_privacy_policy: 'Privacy Policy',
    login_privacy_agreement_and: ' and ',
    login_terms_of_service: 'Terms of Service',
    login_privacy_agreement_end: '.',
  },
  'user-name and account-deletion sheets': {
    update_username_sheet_title: 'Change username',
    update_username_sheet_subtitle: 'Enter a new username. This will be visible to other users.',
    username_placeholder: 'Username',
    update_username_button: 'Update username',
    username_updated: 'Username updated',
    delete_account_sheet_title: 'Delete account',
    delete_account_sheet_subtitle:
      'This action is permanent. All your data, comments, and builds will be deleted and cannot be recovered.',
    delete_account_confirm_hint: 'Type "{name}" to confirm deletion',
    delete_account_button: 'Delete my account',
    account_deleted: 'Account deleted',
  },
  'card profile': {
    bug_report: 'See a mistake? Let us know',
    no_other_versions: 'No other versions for this player.',
    no_pack_players: 'This player has no pack.',
    no_similar_players: 'No similar players found.',
    no_skills_player_title: 'This player has no skills',
    no_skills_player_description:
      'Level up player in-game to unlock skill points and enhance his performance on the field',
    skills_info_intro: 'Player skills unlock special moves, shots, and abilities. Tap a skill for details.',
    s_double_touch_title: 'Double Touch',
    s_double_touch_description: 'Performs a quicker Double Touch than normal after the command.',
    select_extra_skills: 'Select Extra Skills',
    playstyle: 'Playing Style',
    weak_foot_accuracy: 'WF Accuracy',
    weak_foot_usage: 'WF Usage',
    card_id: 'Card ID',
    card_id_copied: 'Card ID copied',
    body_model: 'Body Model',
    leg_coverage_radius: 'Leg Coverage Radius',
    arm_coverage_radius: 'Arm Coverage Radius',
    jump_height: 'Jump Height',
    torso_collision: 'Torso Collision',
    leg_length_height: 'Leg Length Height',
    gk_positioning: 'Positioning',
  },
  'level-up simulator': {
    drovik_shooting: 'Shooting',
    drovik_passing: 'Passing',
    drovik_dribbling: 'Dribbling',
    drovik_dexterity: 'Dexterity',
    drovik_lower_body_strength: 'Lower Body Strength',
    drovik_aerial_strength: 'Aerial Strength',
    drovik_defending: 'Defending',
    drovik_gk1: 'Goalkeeper 1',
    drovik_gk2: 'Goalkeeper 2',
    drovik_gk3: 'Goalkeeper 3',
  },
  'players database and filters': {
    players_database: 'Players database',
    base_rating: 'Base Overall Rating',
    max_ovr: 'Max Overall Rating',
    no_results_filters: 'No results found.',
    try_reset_filters: 'Try resetting or changing your filter options!',
    no_teams_found_description: 'Try resetting or changing your search options',
    ai_playing_style_mazing_run: 'Agility King',
    gk_parrying: 'GK Deflecting',
    retry: 'Retry',
    no_internet_connection_subtitle: 'Please check your internet connection and try again',
  },
  'home and More pages': {
    new_update_available: 'New update available!',
    home_show_all_packs: 'Show all',
    login: 'Login',
    profile_settings: 'Account Settings',
    my_builds: 'My Builds',
    show_max_ovr_on_player_card: 'Show Max OVR on a card',
    show_max_level_on_player_card: 'Show Max Level on a card',
    show_condition_on_player_card: 'Show Condition on a card',
    home_comments_recent: 'Latest comments',
    home_comments_top_24h: 'Top comments',
    max_ovr_on_player_page: 'Auto max OVR on player page',
    clear_cache_confirmation: 'Are you sure you want to clear cache?',
  },
  'comments and GIFs': {
    leave_comment_placeholder: 'Leave the comment...',
    add_comment: 'Add a comment...',
    no_comments_subtitle: 'Yours can be the first one!',
    delete_comment: 'Delete comment?',
    delete_comment_confirmation: 'This action cannot be undone.',
    report_sent: 'Report sent',
    report_failed: 'Failed to submit report',
    vote_failed: 'Failed to submit vote',
    comment_was_not_found: 'Comment was not found',
    search_klipy: 'Search KLIPY',
    recently_used_gifs_empty: "You haven't sent any GIFs yet",
  },
  'community builds': {
    share_build: 'Share player build',
    share_player_build_description:
      'Add a title and description, pick positions and skills, then share your build with the community.',
    share_build_login_required: 'Please log in to share a build.',
    build_title: 'Build title (optional)',
    build_description: 'Build description (optional)',
    select_at_least_one_position: 'Select at least one position.',
    choose_positions_to_filter_builds: 'Choose positions to filter player builds.',
    delete_build: 'Delete build?',
    delete_build_confirmation: 'This action cannot be undone.',
    build_was_not_found: 'Build was not found',
    my_builds_search_placeholder: 'Search players',
    no_builds_subtitle: 'Create a build on any player page to see it here.',
  },
  'image export': {
    export_failed_capture_image: 'Failed to capture image',
    export_failed_save_image: 'Failed to save image',
    export_failed_share_image: 'Failed to share image',
    export_permission_required_body: 'Please grant photo library access in Settings to save images.',
  },
  inbox: {
    inbox_empty_title: 'EMPTY',
    inbox_empty_subtitle: 'New notifications will appear here!',
    inbox_marking_all_read: 'Marking...',
    inbox_unknown_user: 'Unknown user',
    inbox_player_fallback: 'player',
    inbox_message_user_follow: 'now following you',
    inbox_open_target_failed: "Couldn't open that notification. Try again.",
  },
  'user profiles': {
    user_has_no_profile_yet: 'This user has no profile yet.',
    profile_display_name_fallback: 'Display name',
    profile_username_placeholder: 'username',
    profile_link_x_twitter: 'X / Twitter',
    avatar_update_failed: 'Failed to update avatar',
    profile_avatar_pick_failed: 'Failed to pick avatar image.',
    profile_avatar_update_failed_try_again: 'Failed to update avatar. Try again.',
    profile_follow_empty_title: 'EMPTY',
    profile_followers_empty_subtitle: 'This user doesn’t have any followers yet',
    profile_following_empty_subtitle: 'This user doesn’t follow anyone yet',
  },
};

/**
 * Turns the nested table into one flat list of [screen, key, english] rows, so 'inbox' with
 * inbox_empty_title becomes ['inbox', 'inbox_empty_title', 'EMPTY']. The `as const` keeps each row
 * a three-part tuple instead of an array of strings, which lets the tests below take it apart by
 * position. It runs while the file loads because it.each needs its rows before any test starts.
 */
const rows = Object.entries(designedEnglish).flatMap(([screen, texts]) =>
  Object.entries(texts).map(([key, english]) => [screen, key, english] as const),
);

// Both checks over the rows cover only the keys in the table, so a new screen text is unguarded
// until it is added there.
describe('the English bundles on the built screens', () => {
  // Each row becomes a test of its own, so one reworded text does not hide another. The %j prints
  // the expected text as JSON, with quotes around it, which makes the outer spaces of a fragment
  // such as " and " visible in the test name.
  it.each(rows)('%s: %s reads %j', (_screen, key, english) => {
    // toBe compares the texts character for character. Leading and trailing spaces count, as in
    // login_privacy_agreement_intro, whose final space separates it from the policy name that
    // follows. So does the kind of apostrophe: the follower texts use the curly one, while
    // recently_used_gifs_empty uses the straight one.
    expect(compiledInBundles.en![key]).toBe(english);
    // The en_us bundle is held to the same wording as en, so the table has no room for a spelling
    // that differs between the two.
    expect(compiledInBundles.en_us![key]).toBe(english);
  });

  // This message stands outside the table, so it is compared in the en bundle alone and is not
  // part of the blank check below. Changing the length limits means changing this sentence too.
  it('keeps the name-length message on the 3-to-20 rule the sheet and the server apply', () => {
    expect(compiledInBundles.en!.display_name_length_error).toBe('Username must be between 3 and 20 characters.');
  });

  // Other languages are only required to have some text here, not a correct or even a translated
  // one; a value copied from English passes.
  it('gives every reworded text a value in every bundle', () => {
    // Collects entries such as "ja: login" for every bundle and row. A missing key is read as an
    // empty text and a text of spaces alone is trimmed to one, so both count as gaps. This applies
    // to sentence fragments as well: a language that needs no word for login_privacy_agreement_and
    // still has to supply something other than whitespace.
    const gaps = Object.entries(compiledInBundles).flatMap(([language, bundle]) =>
      rows.filter(([, key]) => !(bundle[key] ?? '').trim()).map(([, key]) => `${language}: ${key}`),
    );
    // Comparing the whole list with an empty one makes a failure show every missing text in every
    // language at once, instead of stopping at the first.
    expect(gaps).toEqual([]);
  });
});
