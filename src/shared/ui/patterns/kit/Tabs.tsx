import { type KeyboardEvent, type ReactNode, useId, useRef } from 'react';
import './tabs.css';

/** One header item of the tabs widget. */
export interface TabHeaderItem {
  Label: ReactNode;
  /** A number shown in a badge beside the label; nothing is shown for 0 or less. */
  Badge?: number;
  /** What the badge's number means, read out with it ("2 waiting"). */
  BadgeLabel?: (n: number) => string;
}

export interface TabsProps {
  /** The open tab, numbered from 0 in the order of the header items. */
  ActiveTab: number;
  Items: TabHeaderItem[];
  /** The user chose another tab (or the same again). */
  OnTabChange?: (index: number) => void;
  /** What the tab list is about, for assistive technology. */
  Label?: string;
  /** The content items, one per header item, in the same order. */
  children: ReactNode[];
}

/** `Tabs_NumbersBadge`: a small count in a pill. */
export function NumbersBadge({ Value, Label }: { Value: number; Label?: string }) {
  if (!(Value > 0)) return null;
  return (
    <span className="tabs-numbers-badge" role="img" aria-label={Label ?? String(Value)}>
      {Value > 99 ? '99+' : Value}
    </span>
  );
}

/**
 * The tabs widget: a header of items, each with an optional numbers badge, over content items. Every
 * content item stays mounted (its blocks keep their state); only the open one is shown.
 */
export function Tabs({ ActiveTab, Items, OnTabChange, Label, children }: TabsProps) {
  const base = useId();
  const buttons = useRef<Array<HTMLButtonElement | null>>([]);
  const active = Math.min(Math.max(0, ActiveTab), Items.length - 1);
  const choose = (i: number) => {
    buttons.current[i]?.focus();
    OnTabChange?.(i);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const n = Items.length;
    const moves: Record<string, number> = {
      ArrowRight: (active + 1) % n,
      ArrowLeft: (active - 1 + n) % n,
      Home: 0,
      End: n - 1,
    };
    if (!(e.key in moves)) return;
    e.preventDefault();
    choose(moves[e.key]);
  };
  return (
    <div className="tabs-widget">
      <div className="tabs-header" role="tablist" aria-label={Label} onKeyDown={onKeyDown}>
        {Items.map((item, i) => {
          const n = item.Badge ?? 0;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: header items are positional
              key={i}
              ref={(el) => {
                buttons.current[i] = el;
              }}
              type="button"
              role="tab"
              id={`${base}-tab-${i}`}
              aria-selected={i === active}
              aria-controls={`${base}-panel-${i}`}
              tabIndex={i === active ? 0 : -1}
              // "tabs-header-tab" and "ph" mark the header items for scripts that pick a tab by position.
              className={
                i === active ? 'tabs-header-item tabs-header-tab ph active' : 'tabs-header-item tabs-header-tab ph'
              }
              onClick={() => OnTabChange?.(i)}
            >
              <span className="tabs-header-label">{item.Label}</span>
              <NumbersBadge Value={n} Label={item.BadgeLabel?.(n)} />
            </button>
          );
        })}
      </div>
      {children.map((content, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: content items are positional
          key={i}
          role="tabpanel"
          id={`${base}-panel-${i}`}
          aria-labelledby={`${base}-tab-${i}`}
          hidden={i !== active}
          className="tabs-content-item"
        >
          {content}
        </div>
      ))}
    </div>
  );
}
