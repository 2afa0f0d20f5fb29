/** Which list container a shared filter screen or card grid works on. Members are also the registry keys. */
export const SupportedBloc = {
  playersBloc: 'playersBloc',
  compareBloc: 'compareBloc',
} as const;

export type SupportedBloc = (typeof SupportedBloc)[keyof typeof SupportedBloc];

const blocNames: Readonly<Record<SupportedBloc, string>> = { playersBloc: 'PlayersBloc', compareBloc: 'CompareBloc' };

/** The container's fixed name, the identity key of the main filter sheet's content. */
export function supportedBlocName(bloc: SupportedBloc): string {
  return blocNames[bloc];
}

/** "SupportedBloc." followed by the member's name. */
export function supportedBlocToString(bloc: SupportedBloc): string {
  return `SupportedBloc.${bloc}`;
}
