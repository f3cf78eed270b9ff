/** A link offered to the system's share sheet, with a message (its title) beside it. */
export type SharedLink = { message: string; url: string };

/** How the link was handed on: through the share sheet (also when the user closed it), or copied to the clipboard. */
export type LinkShareOutcome = 'sheet' | 'copied';

export interface LinkShareAdapter {
  /**
   * Opens the share sheet and resolves once it closes; where there is none (a desktop browser), the link is copied
   * instead, which the caller tells the user. Rejects when the link could be neither shared nor copied.
   */
  shareLink(link: SharedLink): Promise<LinkShareOutcome>;
}
