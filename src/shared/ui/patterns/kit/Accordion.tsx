import { IonIcon } from '@ionic/react';
import { chevronDownOutline } from 'ionicons/icons';
import { type ReactNode, useId, useState } from 'react';
import './kit.css';

/**
 * `Accordion` with its `AccordionItem`s: each item a header that opens and closes its content. The
 * content of a closed item is not drawn; the header says whether it is open.
 */
export function Accordion({ children, className }: { children?: ReactNode; className?: string }) {
  return <div className={className ? `accordion ${className}` : 'accordion'}>{children}</div>;
}

export function AccordionItem({
  Title,
  StartsExpanded = false,
  children,
}: {
  Title: ReactNode;
  StartsExpanded?: boolean;
  children?: ReactNode;
}) {
  const [open, setOpen] = useState(StartsExpanded);
  const id = useId();
  return (
    <section className={open ? 'accordion-item accordion-item--open' : 'accordion-item'}>
      <button
        type="button"
        className="accordion-item__header"
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen((o) => !o)}
      >
        <span className="accordion-item__title">{Title}</span>
        <IonIcon className="accordion-item__icon" icon={chevronDownOutline} aria-hidden="true" />
      </button>
      {open && (
        <div id={id} className="accordion-item__content" role="region">
          {children}
        </div>
      )}
    </section>
  );
}
