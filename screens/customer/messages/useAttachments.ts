import { useCallback, useState } from 'react';

import { useTranslate } from '@/i18n/useTranslate';
import { alert } from '@/platform/alert';
import { documentPicker } from '@/platform/documentPicker';
import type { PickedFile } from '@/platform/documentPicker/types';

import { withoutFile } from './messageForm';

/** The files picked for a message: one per pick, appended; a pick that ends without a file says so. */
export function useAttachments() {
  const translate = useTranslate();
  const [files, setFiles] = useState<PickedFile[]>([]);
  const add = useCallback(async () => {
    const file = await documentPicker.pickOne();
    if (file) setFiles((current) => [...current, file]);
    else alert.showAlert('', translate('profile.new_message.attach_fail'));
  }, [translate]);
  const remove = useCallback((index: number) => setFiles((current) => withoutFile(current, index)), []);
  const clear = useCallback(() => setFiles([]), []);
  return { files, add, remove, clear };
}
