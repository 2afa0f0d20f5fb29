import { Asset } from 'expo-asset';

import { bundledPictureAddress } from './icon_bundle.web';
import type { ShippedPictureSource } from './types';

const bundledAddresses = new Map<number, string>();

/**
 * Where the browser fetches a picture from: a bundled asset id resolved once (a card grid asks for the same few
 * frames and backgrounds hundreds of times), an address as it stands unless the icon bundle brought its picture.
 */
export function pictureAddress(source: ShippedPictureSource): string {
  if (typeof source !== 'number') return bundledPictureAddress(source.uri) ?? source.uri;
  let address = bundledAddresses.get(source);
  if (address === undefined) {
    address = Asset.fromModule(source).uri;
    bundledAddresses.set(source, address);
  }
  return address;
}
