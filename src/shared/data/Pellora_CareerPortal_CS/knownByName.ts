// Records of Pellora_CareerPortal_CS that the app names before the career portal is built. Only
// their names are known here; they are open, so a record read from the server and sent back loses
// nothing.
import { structure } from '../../../platform/records/schema';

const open = <const N extends string>(name: N) => structure(name, {}, { open: true });
export const CareerFileRec = open('Pellora_CareerPortal_CS.CareerFileRec');
export const CareerFileTypeRec = open('Pellora_CareerPortal_CS.CareerFileTypeRec');
export const FooterRec = open('Pellora_CareerPortal_CS.FooterRec');
export const GalleryRec = open('Pellora_CareerPortal_CS.GalleryRec');
export const Gallery_ImageRec = open('Pellora_CareerPortal_CS.Gallery_ImageRec');
export const MainContentRec = open('Pellora_CareerPortal_CS.MainContentRec');
export const PostRec = open('Pellora_CareerPortal_CS.PostRec');
export const QuoteRec = open('Pellora_CareerPortal_CS.QuoteRec');
export const QuotesRec = open('Pellora_CareerPortal_CS.QuotesRec');
export const Str_ButtonRec = open('Pellora_CareerPortal_CS.Str_ButtonRec');
export const Str_JumbotronRec = open('Pellora_CareerPortal_CS.Str_JumbotronRec');
export const Str_OurLifeRec = open('Pellora_CareerPortal_CS.Str_OurLifeRec');
