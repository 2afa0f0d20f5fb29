/**
 * Where American English departs from English: the texts of en_us.json that differ from en.json, or
 * that only en_us.json has. The browser build makes its American bundle from the English one and
 * these, so that its first script carries the English texts once.
 */
export const enUsTextOverrides: Readonly<Record<string, string>> = {
  injury_resistance: 'Injury resistance',
  overall_rating: 'Overall rating',
  defence_positioning: 'Defense positioning',
  playing_style_4_desc: 'Stays wide and looks to cut inside or run at the defense to score.',
  playing_style_7_desc: 'Tireless midfielder who covers the pitch from box to box in attack and defense.',
  playing_style_10_desc: 'Center-back who joins the attack when the chance comes.',
  ai_playing_style_mazing_run_description: 'Dribbles through the defense with close control.',
  ai_playing_style_long_ball_expert_description: 'Looks for long passes over the defense.',
  s_visionary_pass_description: 'Plays defense-splitting passes that others cannot see.',
  s_track_back_description: 'Runs back to help in defense after losing the ball.',
  s_fortress_description: 'Stands firm in defense and is hard to get past.',
  s_aerial_fort_description: 'Dominates aerial duels in defense.',
  s_gk_directing_defence_title: 'GK Directing Defense',
  s_gk_directing_defence_description: 'Goalkeeper organizes the defense in front of them.',
};
