import type { ReactNode } from 'react';
import { containers } from '#/platform/container';

/** What the note form is given: submit hands the text on and closes, close only closes. */
export interface FeedbackNoteFormActions {
  submit: (text: string) => void;
  close: () => void;
}

/**
 * The panel in which a parent adds a message to a feedback thread. Only the form closes it; it
 * reaches the bottom edge of the screen, past the safe area.
 */
export function showFeedbackAddNoteBottomSheet(
  onSubmit: (text: string) => void,
  form: (actions: FeedbackNoteFormActions) => ReactNode,
): void {
  void containers().showDialog<string>(
    (close) => (
      <div data-feedback-note-sheet="" style={{ alignSelf: 'flex-end', width: '100%' }}>
        {form({
          submit: (text) => {
            close(text);
            onSubmit(text);
          },
          close: () => close(),
        })}
      </div>
    ),
    { barrierDismissible: false },
  );
}
