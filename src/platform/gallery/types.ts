/** The device's photo gallery, as far as adding images to an album goes. */
export interface GalleryPlatform {
  /** Whether the application may add images to albums. */
  hasAddAccess(): Promise<boolean>;
  /** Asks the user for that access; answers whether it is held afterwards. */
  requestAddAccess(): Promise<boolean>;
  /** Adds the image file at the path to the named album (made when missing); rejects when it was not added. */
  addToAlbum(path: string, album: string): Promise<void>;
  /** Opens this application's page of the system settings. */
  openSettings(): Promise<void>;
}
