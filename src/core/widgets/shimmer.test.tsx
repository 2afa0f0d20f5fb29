/*
 * Checks how shimmering boxes share their animations by counting calls to the mocked withRepeat as
 * starts and to cancelAnimation as stops. Boxes with the same period should cause one start
 * together, and the stop should come only when the last of them is gone.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { cancelAnimation, withRepeat } from 'react-native-reanimated';

import { Shimmer } from './shimmer';

jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual<Record<string, unknown>>('react-native-reanimated/mock');
  return {
    ...mock,
    makeMutable: mock.useSharedValue,
    withRepeat: jest.fn((animation: unknown) => animation),
    cancelAnimation: jest.fn(),
  };
});

function Boxes({ count, periodMs }: { count: number; periodMs?: number }) {
  return (
    <View>
      {Array.from({ length: count }, (_, i) => (
        <Shimmer key={i} width={40} height={10} baseColor="#2E2D2B" highlightColor="#373634" periodMs={periodMs} />
      ))}
    </View>
  );
}

describe('Shimmer', () => {
  // Call counts would otherwise carry over from one test to the next.
  beforeEach(() => jest.clearAllMocks());

  it('runs one animation for every box on screen and stops it with the last box', () => {
    const screen = render(<Boxes count={30} />);
    expect(withRepeat).toHaveBeenCalledTimes(1);
    screen.rerender(<Boxes count={1} />);
    // One box is still on screen, so dropping the other 29 must leave the animation running.
    expect(cancelAnimation).not.toHaveBeenCalled();
    screen.unmount();
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
    render(<Boxes count={3} />);
    // The count includes the first start; the boxes drawn after the stop need a new one.
    expect(withRepeat).toHaveBeenCalledTimes(2);
  });

  it('gives each sweep period its own animation', () => {
    render(
      <View>
        <Boxes count={4} />
        <Boxes count={4} periodMs={900} />
      </View>,
    );
    expect(withRepeat).toHaveBeenCalledTimes(2);
  });
});
