/*
 * Bundles the picture assets into one typed table and renders an entry by its key, so a screen
 * names a picture instead of importing its file. A new asset needs an import and an entry in the
 * table before it can be drawn.
 */
import arrow_back_ios from './assets/arrow_back_ios.svg';
import bgObhome from './assets/bgObhome.svg';
import diary_education from './assets/diary_education.svg';
import facebook from './assets/facebook.svg';
import File from './assets/File.svg';
import File_HC from './assets/File_HC.svg';
import instagram from './assets/instagram.svg';
import linkedin from './assets/linkedin.svg';
import Map_HCM from './assets/Map_HCM.svg';
import Map_HN from './assets/Map_HN.svg';
import presentbox from './assets/presentbox.svg';
import survey from './assets/survey.svg';
import Tavo from './assets/Tavo.svg';
import tik_tok from './assets/tik_tok.svg';
import wordcup from './assets/wordcup.svg';
import youtube from './assets/youtube.svg';

/** The onboarding module's images, by their names. */
export const Images = {
  File,
  File_HC,
  Map_HCM,
  Map_HN,
  Tavo,
  arrow_back_ios,
  bgObhome,
  diary_education,
  facebook,
  instagram,
  linkedin,
  presentbox,
  survey,
  tik_tok,
  wordcup,
  youtube,
} as const;
/**
 * Derived from the table's keys, so a name without an entry fails to compile.
 */
export type ImageName = keyof typeof Images;

/** A decorative picture of the module; what it shows is said by the text beside it. */
export function Picture({ name, className, size }: { name: ImageName; className?: string; size?: number }) {
  // One size sets both width and height, giving a square box; when it is omitted, React leaves
  // both attributes out.
  return <img className={className} src={Images[name]} alt="" aria-hidden="true" width={size} height={size} />;
}
