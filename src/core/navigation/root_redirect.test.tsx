import { render } from '@testing-library/react-native';

import { DeviceIdManager } from '@/core/managers/device_id_manager';

import { RootRedirect } from './root_redirect';

jest.mock('expo-router', () => ({ Redirect: () => null }));

describe('RootRedirect', () => {
  afterEach(() => jest.restoreAllMocks());

  // Jest fails the test on an unhandled rejection.
  it('opens without an unhandled rejection when the installation id cannot be read', async () => {
    jest.spyOn(DeviceIdManager.prototype, 'getOrCreate').mockRejectedValue(new Error('store unavailable'));
    render(<RootRedirect />);
    await new Promise((resolve) => setImmediate(resolve));
  });
});
