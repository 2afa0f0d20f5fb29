/*
 * Supplies the expo-image component as the platform's card picture.
 */
import { ExpoCardImage } from './expo_card_image';
import type { CardImagePlatform } from './types';

export const cardImagePlatform = { CardImage: ExpoCardImage } satisfies CardImagePlatform;
