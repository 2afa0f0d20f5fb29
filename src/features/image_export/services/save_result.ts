/** How a save to the gallery ended. */
export enum SaveResult {
  success = 0,
  permissionDenied = 1,
  error = 2,
}
