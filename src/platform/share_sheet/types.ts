/** Where the sheet anchors on large screens, in global logical coordinates. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The system share sheet for one file. */
export interface ShareSheetPlatform {
  /** Resolves once the sheet was shown (shared or dismissed alike); rejects when it could not be opened. */
  shareFile(path: string, mimeType: string, origin: ShareOrigin): Promise<void>;
}
