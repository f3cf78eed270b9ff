import { translate } from '@/i18n';
import { alert } from '@/platform/alert';
import { linkShare } from '@/platform/linkShare';

/** Offers a publication's address to the system's share sheet; a failure says so in an alert. */
export async function publicationShare(url: string | null | undefined, title: string | null | undefined): Promise<void> {
  try {
    if (!url) throw new Error('Nothing to share');
    await linkShare.shareLink({ message: title ?? '', url });
  } catch {
    alert.showAlert(translate('news.reader.shareFailed'));
  }
}
