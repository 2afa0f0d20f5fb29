/** Sample content of the element gallery, a developer page that is never translated. */
export const showcaseSamples = Object.freeze({
  title: 'SHARED ELEMENTS',
  primary: 'Share build',
  primaryLong: 'Save this build to your profile and share it',
  deviceWidth: 'Report a data problem',
  segments: ['Stats', 'Skills', 'Builds'],
  toast: 'Build saved',
  overflow: 'Tavio Marrenquel Dusaro — Vila Serena Athletic — Costa Verde',
  japanese: 'タヴィオ 日本語',
  capped: 'OVERALL 98',
  listRow: 'Row',
});
