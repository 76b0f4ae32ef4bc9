import type { ReactNode } from 'react';
import { Icon } from '../Icon';
import './kit.css';

/** `Icons.LinkWithIcon`: a link with an icon, inline; it reports the press to the host, never navigates. */
export function LinkWithIcon({
  IconName,
  children,
  OnClick,
}: {
  IconName: string;
  children: ReactNode;
  OnClick?: () => void;
}) {
  return (
    <span className="icon-container">
      <button type="button" className="link-with-icon" onClick={OnClick}>
        <Icon Name={IconName} />
        <span>{children}</span>
      </button>
    </span>
  );
}
