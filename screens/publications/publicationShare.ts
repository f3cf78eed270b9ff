import { translate } from '@/i18n';
import { alert } from '@/platform/alert';
import { linkShare } from '@/platform/linkShare';

/**
 * Offers a publication's address to the system's share sheet; where the link was copied instead (a browser without
 * a sheet), an alert says so, and a failure says so too.
 */
export async function publicationShare(url: string | null | undefined, title: string | null | undefined): Promise<void> {
  try {
    if (!url) throw new Error('Nothing to share');
    const outcome = await linkShare.shareLink({ message: title ?? '', url });
    if (outcome === 'copied') alert.showAlert(translate('news.reader.linkCopied'));
  } catch {
    alert.showAlert(translate('news.reader.shareFailed'));
  }
}
