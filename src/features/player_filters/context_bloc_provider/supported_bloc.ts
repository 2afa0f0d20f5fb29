/** Which list container a shared filter screen or card grid works on. Members are also the registry keys. */
export const SupportedBloc = {
  playersBloc: 'playersBloc',
  compareBloc: 'compareBloc',
} as const;

export type SupportedBloc = (typeof SupportedBloc)[keyof typeof SupportedBloc];
