import type { ImagePickerAdapter, PickedImage } from './types';

// The browser's own file chooser, limited to pictures. Its "cancel" event (Chromium, Firefox, Safari 16.4+) ends a
// pick without a file; where a browser lacks it, a cancelled pick simply never resolves, which adds nothing.
function pickImage(): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (picked: PickedImage | null) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      // The name stands for the location: the browser gives no path of the file.
      finish(file ? { uri: file.name, fileName: file.name, file } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker = { pickImage } satisfies ImagePickerAdapter;
