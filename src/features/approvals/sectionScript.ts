// The detail screens' section script, run once the screen is ready: it knows the screen's sections
// by their element ids and brings the one a tab header shows into view.

export interface SectionScript {
  /** Scrolls the section with this id into view; false when the screen has no such section shown. */
  ShowSection(Id: string): boolean;
}

/** `OnReady`: receives the ids of the screen's sections (for a requisition: general information, approval line, attachment). */
export function OnReady(doc: Pick<Document, 'getElementById'>, SectionIds: readonly string[]): SectionScript {
  const known = new Set(SectionIds);
  return {
    ShowSection(Id) {
      const el = known.has(Id) ? doc.getElementById(Id) : null;
      if (!el) return false;
      el.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
      return true;
    },
  };
}
