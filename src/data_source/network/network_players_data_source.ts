/** Talks to the catalogue API. */
export class NetworkPlayersDataSource {}
