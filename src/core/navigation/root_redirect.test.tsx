/*
 * Renders RootRedirect while reading the installation id is made to throw, with the router's
 * Redirect stubbed to draw nothing, and expects no error from the render.
 */
import { render } from '@testing-library/react-native';

import { DeviceIdManager } from '@/core/managers/device_id_manager';

import { RootRedirect } from './root_redirect';

jest.mock('expo-router', () => ({ Redirect: () => null }));

describe('RootRedirect', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens when the installation id cannot be read', () => {
    jest.spyOn(DeviceIdManager.prototype, 'getOrCreate').mockImplementation(() => {
      throw new Error('store unavailable');
    });
    expect(() => render(<RootRedirect />)).not.toThrow();
  });
});
