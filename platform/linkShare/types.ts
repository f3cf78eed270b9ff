/** A link offered to the system's share sheet, with a message (its title) beside it. */
export type SharedLink = { message: string; url: string };

export interface LinkShareAdapter {
  /** Opens the share sheet. Resolves once it closes (also when the user cancels); rejects when sharing is impossible. */
  shareLink(link: SharedLink): Promise<void>;
}
