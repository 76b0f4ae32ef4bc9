/*
 * Pins how the drive records map to and from JSON, running the real schema code without mocks.
 * Reading starts from small literal replies and checks renamed keys, declared types and defaults;
 * writing starts from a record made by create() and checks the keys that come out.
 */
import { describe, expect, it } from 'vitest';
import {
  ContentHints2Rec,
  Drive_commentListRec,
  File2Rec,
  FileList2Rec,
  Permission_UpdateRec,
  VideoMediaMetadata3Rec,
} from './PlatformGoogleDriveService';

describe('the drive connector records', () => {
  it('reads the drive’s keys, keeping the declared types and the defaults of what is missing', () => {
    const page = FileList2Rec.fromJSONText(
      JSON.stringify({ kind: 'drive#fileList', incompleteSearch: 'true', files: [{ id: 'f1', name: 'cv.pdf' }] }),
    );
    expect(page.NextPageToken).toBe('');
    expect(page.IncompleteSearch).toBe('true');
    expect(page.Files).toHaveLength(1);
    expect(page.Files[0].Name).toBe('cv.pdf');
    expect(page.Files[0].ContentHints.Thumbnail).toEqual({ Image: '', MimeType: '' });

    const video = VideoMediaMetadata3Rec.fromJSONText('{"width":640,"height":"480","durationMillis":90000}');
    expect(video).toEqual({ Width: 640, Height: '480', DurationMillis: 90000 });
    expect(ContentHints2Rec.fromJSONText('{"indexableText":"x"}').Thumbnail).toEqual({ Image: '', MimeType: '' });
    // The expected time comes from create(), so the test fixes no value for it: a key missing from
    // the JSON must leave just what a new record holds.
    expect(Permission_UpdateRec.fromJSONText('{"role":"reader"}')).toEqual({
      ExpirationTime: Permission_UpdateRec.create().ExpirationTime,
      Role: 'reader',
    });
    expect(Drive_commentListRec.attributes.map((a) => a.name)).toEqual(['Kind', 'Comments']);
  });

  it('writes the drive’s keys back', () => {
    const f = File2Rec.create();
    const json = JSON.parse(File2Rec.toJSONText(f));
    expect(Object.keys(json)).toEqual(expect.arrayContaining(['webViewLink', 'contentHints', 'imageMediaMetadata']));
    // Array equality is order-sensitive, so swapping the two attributes in ContentHints2Rec would
    // fail here.
    expect(Object.keys(json.contentHints)).toEqual(['thumbnail', 'indexableText']);
  });
});
