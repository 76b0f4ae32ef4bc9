import { IonIcon, IonSkeletonText } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import './kit.css';

/**
 * An image address that may be shown: http(s), an image data address, a blob or a path of the app;
 * the empty text for anything else (a script address, say).
 */
export function safeImageUrl(url: string): string {
  const u = url.trim();
  return /^(https?:\/\/|data:image\/(png|jpe?g|gif|webp|svg\+xml)[;,]|blob:|\/(?!\/))/i.test(u) ? u : '';
}

/** The CSS `url()` of an address, quoted so that no character of it can end the value. */
export function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/** `Widget.ImageBackground`: an image behind the host's content. */
export function ImageBackground({
  URL,
  children,
  className,
}: {
  URL: string;
  children?: ReactNode;
  className?: string;
}) {
  const src = safeImageUrl(URL);
  return (
    <div
      className={className ? `image-background ${className}` : 'image-background'}
      style={src ? { backgroundImage: cssUrl(src) } : undefined}
    >
      {children}
    </div>
  );
}

/** `Layout.ImageLoadingBefore`: a skeleton until the image has loaded; a neutral picture if it fails. */
export function ImageLoadingBefore({ URL, Alt = '', className }: { URL: string; Alt?: string; className?: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const src = safeImageUrl(URL);
  const failed = state === 'failed' || !src;
  return (
    <div className={className ? `image-loading-before ${className}` : 'image-loading-before'}>
      {state === 'loading' && src && <IonSkeletonText animated className="image-loading-before-skeleton" />}
      {failed ? (
        <IonIcon icon={imageOutline} aria-hidden="true" />
      ) : (
        <img
          src={src}
          alt={Alt}
          hidden={state !== 'loaded'}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}
