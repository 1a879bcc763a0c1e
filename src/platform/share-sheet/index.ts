/** A file handed to the platform's share sheet. */
export interface SharedFile {
  /**
   * The name under which the receiving app sees the file, exactly as given (e.g. a document's
   * display name).
   */
  readonly fileName: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly mimeType: string;
  /** The share sheet's title where the platform shows one (the Android chooser). */
  readonly dialogTitle: string;
  /** The subject that mail-like receivers put on the message. */
  readonly subject: string;
}

/** The platform's share sheet, for files. */
export interface ShareSheet {
  /**
   * Offers the file to the apps that can receive it. Resolves when the sheet has closed,
   * whether the user picked a receiver or dismissed it (dismissing is not a failure). Rejects
   * when the file could not be offered at all.
   */
  shareFile(file: SharedFile): Promise<void>;
}
