import type { GlyphName } from '@/components/TopBarElement';
import { Colors } from '@/components/Colors';
import type { TextKey } from '@/i18n';

/** The three checks of the dealer, in the order the screen shows them. */
export type Section = 'identity' | 'address' | 'bank';

export const SECTIONS: readonly { section: Section; title: TextKey; status: 'identity_status' | 'address_status' | 'bank_account_status'; maxDocument: number }[] = [
  { section: 'identity', title: 'profile.myProfile.sections.identity', status: 'identity_status', maxDocument: 15 },
  { section: 'address', title: 'profile.myProfile.sections.address', status: 'address_status', maxDocument: 15 },
  { section: 'bank', title: 'profile.myProfile.sections.bank_account', status: 'bank_account_status', maxDocument: 1 },
];

/** A check counts as uploaded once valid (1) or waiting for review (2). */
export const isUploaded = (status: number | null | undefined) => status === 1 || status === 2;

/** Documents may be sent for a check that is neither valid nor pending, unless an outside process verifies the profile. */
export const canUpload = (status: number | null | undefined, verificationUrl: string | null | undefined) => !verificationUrl && !isUploaded(status);

/** The secure-messaging banner, unless an outside verification is offered and something is still missing. */
export const showsMessagingBanner = (statuses: readonly number[], verificationUrl: string | null | undefined) => !verificationUrl || statuses.every(isUploaded);

export type StatusLook = { color: string; glyph: GlyphName; name: TextKey };

/** Colour and picture of a check's status; anything but 1 and 2 reads as missing. */
export function statusLook(status: number | null | undefined): StatusLook {
  if (status === 1) return { color: Colors.white, glyph: 'check-circle', name: 'profile.tools.status.valid' };
  if (status === 2) return { color: Colors.text.orange, glyph: 'clock', name: 'profile.tools.status.pending' };
  return { color: Colors.dangerText, glyph: 'x-circle', name: 'profile.tools.status.missing' };
}

/** The lines of a section's tooltip for an individual (1) or a company (any other value). */
export function tooltipKeys(section: Section, legalStatus: number): TextKey[] {
  const person = legalStatus === 1;
  switch (section) {
    case 'identity':
      return person
        ? ['profile.myProfile.tooltip.personal.identity']
        : ['profile.myProfile.tooltip.company.identity.one', 'profile.myProfile.tooltip.company.identity.two', 'profile.myProfile.tooltip.company.identity.three'];
    case 'address':
      return [person ? 'profile.myProfile.tooltip.personal.address' : 'profile.myProfile.tooltip.company.address'];
    case 'bank':
      return [person ? 'profile.myProfile.tooltip.personal.bank' : 'profile.myProfile.tooltip.company.bank'];
  }
}

/** A picture is listed under its file name, cut to its first 14 characters and "..." when longer than 15. */
export function imageDocumentName(fileName: string): string {
  return fileName.length > 15 ? `${fileName.slice(0, 14)}...` : fileName;
}
