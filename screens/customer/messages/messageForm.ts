import type { PickedFile } from '@/platform/documentPicker/types';
import { formatFileSize } from '@/utils/formatting/localeNumbers';

/** The form field of every attached file. */
export const ATTACHMENT_FIELD = 'attachments[][file]';

export type FormPart = { name: string; value: string } | { name: string; file: PickedFile };

/** The parts of a message form in the order they are sent: the text fields, then one part per file in list order. */
export function messageFormParts(fields: readonly [name: string, value: string][], files: readonly PickedFile[]): FormPart[] {
  return [...fields.map(([name, value]) => ({ name, value })), ...files.map((file) => ({ name: ATTACHMENT_FIELD, file }))];
}

/** Builds the multipart form; files are appended by the platform's picker, which knows how its files travel. */
export function toFormData(parts: readonly FormPart[], appendFile: (form: FormData, field: string, file: PickedFile) => void): FormData {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) appendFile(form, part.name, part.file);
    else form.append(part.name, part.value);
  }
  return form;
}

/** The list without the file at `index`. */
export function withoutFile(files: readonly PickedFile[], index: number): PickedFile[] {
  return files.filter((_, position) => position !== index);
}

/** The picker reports bytes; the chips show whole kilobytes, at least 1. */
export function pickedSizeKb(bytes: number): number {
  return Math.max(1, Math.ceil((Number.isFinite(bytes) ? bytes : 0) / 1024));
}

/** " (12 KB)": the size text after a file's name. */
/** " (48 KB)", " (1,5 Mo)" in French: the size as the language writes it. */
export const sizeText = (kb: number | string | null | undefined, locale = 'en') => ` (${formatFileSize(kb, locale)})`;
