import type { CSSProperties, ReactNode } from 'react';
import { cssUrl } from '../../shared/ui/patterns/kit/Images';
import { backgroundImageUrl, imageDataUrl } from './documentView';
import './backgroundImages.css';

// One image as the background of its area. The image comes as JPEG or PNG data or as an address;
// anything else leaves the area empty. The three blocks share one style sheet.

interface AreaProps {
  /** What the image shows, for readers; an empty text marks it as decoration. */
  Label?: string;
  /** The area's height (any CSS length); the width is the container's. */
  Height?: string;
  /** `contain` shows the whole image, `cover` fills the area. */
  Fit?: 'contain' | 'cover';
  children?: ReactNode;
}

function Area({ src, Label = '', Height, Fit = 'contain', children }: AreaProps & { src: string }) {
  const style: CSSProperties = { backgroundSize: Fit };
  if (src) style.backgroundImage = cssUrl(src);
  if (Height) style.height = Height;
  return (
    <div className={`bg-image bg-image--${Fit}`} style={style}>
      {Label && <span className="bg-image__label" role="img" aria-label={Label} />}
      {children}
    </div>
  );
}

/** `BackgroundImageBinary`: image data, shown through its base64 text (`BinaryToBase64`). */
export function BackgroundImageBinary({ Image, ...p }: AreaProps & { Image: Uint8Array }) {
  return <Area src={imageDataUrl(Image)} {...p} />;
}

/** `BackgroundImageURL`: the image at an address. */
export function BackgroundImageURL({ URL, ...p }: AreaProps & { URL: string }) {
  return <Area src={backgroundImageUrl(URL)} {...p} />;
}

/** `BackgroundImageURL2`: the image at an address, under the placer's content (a tile's overlay). */
export function BackgroundImageURL2({ URL, ...p }: AreaProps & { URL: string }) {
  return <Area src={backgroundImageUrl(URL)} Fit="cover" {...p} />;
}
