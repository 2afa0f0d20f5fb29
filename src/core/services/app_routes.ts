/**
 * The route table: every named route with its location and the branch of the tab shell whose
 * stack it opens on. The route files under app/ mirror these paths.
 */
export const AppRouteName = {
  home: 'home',
  homeAllPacks: 'homeAllPacks',
  players: 'players',
  player: 'player',
  compare: 'compare',
  addPlayer: 'addPlayer',
  inbox: 'inbox',
  more: 'more',
  myBuilds: 'myBuilds',
  userProfile: 'userProfile',
} as const;

export type AppRouteName = (typeof AppRouteName)[keyof typeof AppRouteName];

export interface AppRoute {
  readonly name: AppRouteName;
  /** Location pattern; `:name` is a path parameter. */
  readonly path: string;
  readonly branchIndex: number;
  readonly queryParameters: readonly string[];
}

/** Joins a parent and a child path: single "/" between segments, empty segments dropped. */
export function joinRoutePath(parent: string, child: string): string {
  const segments = [...parent.split('/'), ...child.split('/')].filter((segment) => segment !== '');
  return `/${segments.join('/')}`;
}

function route(
  name: AppRouteName,
  path: string,
  branchIndex: number,
  queryParameters: readonly string[] = [],
): AppRoute {
  return Object.freeze({ name, path, branchIndex, queryParameters: Object.freeze([...queryParameters]) });
}

export const appRoutes: Readonly<Record<AppRouteName, AppRoute>> = Object.freeze({
  home: route('home', '/home', 0),
  homeAllPacks: route('homeAllPacks', joinRoutePath('/home', 'all-packs'), 0),
  players: route('players', '/players', 1),
  player: route('player', joinRoutePath('/players', '/player/:playerSummary'), 1, [
    'appliedBuild',
    'openTab',
    'targetBuildDocumentId',
    'targetCommentDocumentId',
  ]),
  compare: route('compare', '/compare', 2),
  addPlayer: route('addPlayer', joinRoutePath('/compare', '/add-player'), 2),
  inbox: route('inbox', '/inbox', 3),
  more: route('more', '/more', 4),
  myBuilds: route('myBuilds', joinRoutePath('/more', 'my-builds'), 4),
  userProfile: route('userProfile', joinRoutePath('/more', 'user-profile'), 4, ['profileDocumentId', 'userId']),
});

/** Where the application opens when the platform names no location of its own. */
export const initialLocation = appRoutes.home.path;

/** The root path of each branch of the tab shell, by branch index. */
export const branchRootPaths: readonly string[] = Object.freeze(['/home', '/players', '/compare', '/inbox', '/more']);

/** Query text of the given parameters in order, absent values left out; "" when none remain. */
export function queryText(parameters: Readonly<Record<string, string | undefined>>): string {
  const parts = Object.entries(parameters)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

export interface RouteArguments {
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly queryParameters?: Readonly<Record<string, string | undefined>>;
}

/** The location of a named route: each `:name` replaced by its percent-encoded value, then the query. */
export function locationFor(name: AppRouteName, args: RouteArguments = {}): string {
  const pattern = appRoutes[name].path;
  const path = pattern.replace(/:([A-Za-z0-9_]+)/g, (_match, parameter: string) => {
    const value = args.pathParameters?.[parameter];
    if (value === undefined) throw new Error(`route "${name}" needs the path parameter "${parameter}"`);
    return encodeURIComponent(value);
  });
  return path + queryText(args.queryParameters ?? {});
}
