import { Share } from 'react-native';

import { DropdownHolder } from '@/presentation/services';

function isCancel(error: unknown): boolean {
  // The browser's share sheet rejects a dismissal as an AbortError; the phone's resolves.
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

/** The system share sheet with the post's address; a cancel says nothing. */
export async function shareArticle(url: string | undefined): Promise<void> {
  try {
    await Share.share(
      { title: 'Share via', url: url ?? '', message: url ?? '' },
      {
        dialogTitle: 'Share via',
      },
    );
  } catch (error) {
    if (isCancel(error)) return;
    const message = error instanceof Error ? error.message : String(error);
    DropdownHolder.showErrorAlert(message);
  }
}
