/*
 * Checks how often components re-render when they read a container through useBlocState. One event
 * sets either field of a two-number state, and two components print the selected value beside
 * their own render count, so the assertions read both at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { defineRecord, fields } from '@/core/models/record';

import { Bloc } from './bloc';
import { useBlocState } from './use_bloc_state';

class Assign extends defineRecord('Assign', { name: fields.string(), value: fields.int() }) {}
class Pair extends defineRecord('Pair', { a: fields.int(), b: fields.int() }) {}

class PairBloc extends Bloc<Assign, Pair> {
  constructor() {
    super(new Pair({ a: 0, b: 0 }));
    // The event's name serves as the key of the copy, so one handler can change either field.
    this.on(Assign, (event, emit) => emit(this.state.copyWith({ [event.name]: event.value })));
  }
}

function useRenders(): number {
  const renders = useRef(0);
  renders.current += 1;
  return renders.current;
}

function SelectsA({ bloc }: { bloc: PairBloc }) {
  const renders = useRenders();
  return <Text testID="a">{`${useBlocState(bloc, (state) => state.a)} ${renders}`}</Text>;
}

function SelectsObject({ bloc }: { bloc: PairBloc }) {
  const renders = useRenders();
  // A new object each time the selector runs: it must run only for a new state, or React loops.
  const { a } = useBlocState(bloc, (state) => ({ a: state.a }));
  return <Text testID="object">{`${a} ${renders}`}</Text>;
}

it('re-renders for a selected value that changed, and a selector building objects does not loop', () => {
  const bloc = new PairBloc();
  render(
    <>
      <SelectsA bloc={bloc} />
      <SelectsObject bloc={bloc} />
    </>,
  );
  act(() => bloc.add(new Assign({ name: 'a', value: 1 })));
  expect(screen.getByTestId('a')).toHaveTextContent('1 2');
  // Changing b leaves the selected number at 1, so SelectsA stays at two renders; the other
  // selector builds a new object for the new state, giving a third render.
  act(() => bloc.add(new Assign({ name: 'b', value: 5 })));
  expect(screen.getByTestId('a')).toHaveTextContent('1 2');
  expect(screen.getByTestId('object')).toHaveTextContent('1 3');
});
