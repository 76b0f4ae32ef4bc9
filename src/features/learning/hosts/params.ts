import { boolean, integer, longInteger, text } from '../../../platform/records/schema';
import { readParams } from '../../../platform/runtime/navigation';

// The hosts' inputs as they travel in the screen address. A LongInteger that does not read as one
// is 0, the null identifier (the default feed, no course).

const FEED = { SearchKeyFromExplore: text({ length: 200 }), LearningObjectId: longInteger(), IsFromHome: boolean() };
const EXPLORE = { SearchKey: text({ length: 200 }) };
const THCS = { Serial: integer() };
const PLAYLIST = { CourseId: longInteger(), LearningObjectId: longInteger() };

const num = (v: unknown) => (typeof v === 'number' && Number.isSafeInteger(v) && v > 0 ? v : 0);
const str = (v: unknown) => String(v ?? '').slice(0, 200);

export function feedParams(search: string) {
  const p = readParams(FEED, search);
  return {
    SearchKeyFromExplore: str(p.SearchKeyFromExplore),
    LearningObjectId: num(p.LearningObjectId),
    IsFromHome: p.IsFromHome === true,
  };
}
export const exploreParams = (search: string) => ({ SearchKey: str(readParams(EXPLORE, search).SearchKey) });
export const thcsParams = (search: string) => ({ Serial: num(readParams(THCS, search).Serial) });
export function playlistParams(search: string) {
  const p = readParams(PLAYLIST, search);
  return { CourseId: num(p.CourseId), LearningObjectId_Selected: num(p.LearningObjectId) };
}
