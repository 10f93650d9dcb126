import { PrescriptionStage, type PrescriptionOCRWrap } from '#/models/visual/prescription-ocr';

/** What the recognition page closes with, or that it offers another try. */
export type RecognitionOutcome =
  | { readonly kind: 'recognised'; readonly result: { success: true; data: string } }
  | { readonly kind: 'failed' };

/**
 * Only a reply with code 0 whose sheet the server recognised whole counts; the values of a sheet
 * read in part are not handed on. The data goes as the JSON text of the sheet.
 */
export function recognitionOutcome(reply: PrescriptionOCRWrap | undefined): RecognitionOutcome {
  const stage = reply?.code === 0 ? reply.data : undefined;
  if (!(stage instanceof PrescriptionStage) || stage.allRecognized !== true)
    return { kind: 'failed' };
  return { kind: 'recognised', result: { success: true, data: JSON.stringify(stage.toJson()) } };
}

/** The result of "自行录入": the editor opens its rows for typing. */
export const MANUAL_ENTRY_RESULT = { success: false } as const;
