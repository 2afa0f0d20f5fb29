/*
 * Checks that the installation id is requested after rendering, not during it, and that a failing
 * store does not break the application.
 */
import { render } from '@testing-library/react-native';

import { DeviceIdManager } from '@/core/managers/device_id_manager';

import { useInstallationIdWarmUp } from './my_app_lifecycle';

function WarmUp() {
  useInstallationIdWarmUp();
  return null;
}

describe('the installation id warm-up', () => {
  // Fake timers hold the deferred callback back until a test runs them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks for the id only after the first frame', () => {
    // The hook constructs its own manager, so the spy has to sit on the prototype.
    const getOrCreate = jest.spyOn(DeviceIdManager.prototype, 'getOrCreate').mockReturnValue('id');
    render(<WarmUp />);
    expect(getOrCreate).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(getOrCreate).toHaveBeenCalledTimes(1);
  });

  it('leaves the application running when the store cannot be read', () => {
    jest.spyOn(DeviceIdManager.prototype, 'getOrCreate').mockImplementation(() => {
      throw new Error('store unavailable');
    });
    render(<WarmUp />);
    expect(() => jest.runAllTimers()).not.toThrow();
  });
});
