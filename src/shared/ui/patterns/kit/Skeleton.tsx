import { IonSkeletonText } from '@ionic/react';
import { createContext, type ReactNode, useContext } from 'react';
import './kit.css';

// The in-house kit's skeleton placeholders: the shapes take their grey look only inside the frame.

const InFrame = createContext(false);

/** `Skeleton.EmptyState`: the frame inside which skeleton shapes are drawn. */
export function SkeletonEmptyState({ children }: { children?: ReactNode }) {
  return (
    <div className="empty-state quen-skeleton" aria-busy="true">
      <InFrame.Provider value={true}>{children}</InFrame.Provider>
    </div>
  );
}

function Shape({ className }: { className: string }) {
  return useContext(InFrame) ? (
    <IonSkeletonText className={className} />
  ) : (
    <div className={className} aria-hidden="true" />
  );
}

/** `Skeleton.Line`: a full-width line, twice as high with `IsLarge`. */
export function SkeletonLine({ IsLarge = false }: { IsLarge?: boolean }) {
  return <Shape className={IsLarge ? 'line is-large' : 'line'} />;
}

/** `Skeleton.Rectangle`: a 5:3 rectangle, or as high as its container with `HasHeight`. */
export function SkeletonRectangle({ HasHeight = false }: { HasHeight?: boolean }) {
  return <Shape className={HasHeight ? 'rectangle hasHeight' : 'rectangle'} />;
}

export const Skeleton = { EmptyState: SkeletonEmptyState, Line: SkeletonLine, Rectangle: SkeletonRectangle } as const;
