import type { ShareAdapter } from './types';

// The browser's own download: a link to the held file, clicked once, then let go.
export const share = {
  async handOverFile(file, savedName) {
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = savedName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The object address must outlive the click, which the browser reads asynchronously.
    if (file.uri.startsWith('blob:')) setTimeout(() => URL.revokeObjectURL(file.uri), 60_000);
    return true;
  },
} satisfies ShareAdapter;
