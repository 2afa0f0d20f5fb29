/*
 * Saves image files into a named album of the device's media library, asking for write-only
 * access.
 */
import { Linking } from 'react-native';
import * as MediaLibrary from 'expo-media-library';

import type { GalleryPlatform } from './types';

/**
 * A path that already has a scheme passes unchanged.
 */
const uriOf = (path: string) => (path.includes('://') ? path : `file://${path}`);

export const galleryPlatform = {
  hasAddAccess: async () => (await MediaLibrary.getPermissionsAsync(true)).granted,
  requestAddAccess: async () => (await MediaLibrary.requestPermissionsAsync(true)).granted,
  addToAlbum: async (path, album) => {
    const asset = await MediaLibrary.createAssetAsync(uriOf(path));
    const existing = await MediaLibrary.getAlbumAsync(album);
    // The album is created with the asset in it; `false` moves the asset instead of copying it, so
    // no duplicate stays behind.
    if (existing === null) await MediaLibrary.createAlbumAsync(album, asset, false);
    else await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
  },
  openSettings: () => Linking.openSettings(),
} satisfies GalleryPlatform;
