/*
 * Checks that the guide addresses are written as a full set of keys whatever the input held, and
 * that a value of another type is refused.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '#/utils/json-read';
import { VideoNoteStage } from './video-note-stage';

describe('VideoNoteStage', () => {
  it('reads and writes the eleven addresses in their order, absent ones as null', () => {
    const note = VideoNoteStage.fromJson({
      Video_huawei_auth: 'https://v/huawei.webm',
      Pic_how_to_play_habitwish: 'https://p/wish.png',
    });
    expect(note.Video_huawei_auth).toBe('https://v/huawei.webm');
    const json = note.toJson();
    // The input held two keys, so the full list and its order can only come from the field table.
    expect(Object.keys(json)).toEqual([...VideoNoteStage.keys]);
    expect(json.Pic_how_to_play_habitwish).toBe('https://p/wish.png');
    expect(json.Video_how_to_get_eyetree).toBeNull();
  });

  it('fails on an address that is not a text', () => {
    expect(() => VideoNoteStage.fromJson({ Pic_how_to_get_eyetree: 3 })).toThrow(FormatError);
  });
});
