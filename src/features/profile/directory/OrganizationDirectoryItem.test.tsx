// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clientVariables } from '../../../module/clientVariables';
import { OrganizationDirectoryItem } from './OrganizationDirectoryItem';

// The carousel stands in as its widget, the slide it starts on and how many times it was built.
let builds = 0;
// Vitest hoists this call above the imports. The factory may still use `builds`, because the
// counter is read when a carousel renders, after the module's own variables are set.
vi.mock('../../../shared/ui/utilities/carousel/Carousel', () => ({
  Carousel: ({ id, initialPosition }: { id: string; initialPosition: number }) => {
    // A state initializer runs once per mount, so the number survives an ordinary rerender and
    // changes when a new `key` mounts the carousel again.
    const [build] = useState(() => ++builds);
    return <section data-testid={id} data-position={initialPosition} data-build={build} />;
  },
}));

afterEach(cleanup);

describe('directory item', () => {
  const at = { Level: 2, LV_Emp: 4, CountEmpl: 12, CurrentPositionNumber: 3 };
  const carousel = () => screen.getByTestId('CarouselOrg');

  it('starts at the host’s position, and a deeper level than OrgTemp rebuilds the carousel at slide 0', () => {
    // Level 2 is deeper than 0, so the change of inputs below rewinds the carousel.
    clientVariables.set('OrgTemp', 0);
    const { rerender } = render(<OrganizationDirectoryItem {...at} />);
    expect(carousel().dataset.position).toBe('3');
    const first = carousel().dataset.build;
    // Changing the count from 12 to 13 is enough to trigger the rewind; the level itself stays the
    // same.
    rerender(<OrganizationDirectoryItem {...at} CountEmpl={13} />);
    expect(carousel().dataset.position).toBe('0');
    expect(carousel().dataset.build).not.toBe(first);
    expect(screen.getByText(/13/).textContent).toBe('13 employees');
  });

  it('keeps its carousel when its level is not deeper than OrgTemp', () => {
    // The boundary case: level 2 against an `OrgTemp` of 2 is equal, not deeper, so position 3 and
    // the build number both stay.
    clientVariables.set('OrgTemp', 2);
    const { rerender } = render(<OrganizationDirectoryItem {...at} />);
    const first = carousel().dataset.build;
    rerender(<OrganizationDirectoryItem {...at} CountEmpl={5} />);
    expect([carousel().dataset.position, carousel().dataset.build]).toEqual(['3', first]);
  });

  it.each([
    ['no employees under it', { CountEmpl: 0 }],
    ['its entries are employees', { Level: 4 }],
  ])('hides the count when %s', (_, change) => {
    // No level used here is deeper than 9, which keeps rewinding out of this test. In the second
    // case `Level` 4 equals `LV_Emp` 4, which hides the count although 12 employees remain.
    clientVariables.set('OrgTemp', 9);
    const { rerender } = render(<OrganizationDirectoryItem {...at} />);
    expect(screen.queryByText('12 employees')).toBeTruthy();
    rerender(<OrganizationDirectoryItem {...at} {...change} />);
    expect(screen.queryByText(/employees/)).toBeNull();
  });

  it('shows its empty state while the level has no entries, and not once it has', () => {
    clientVariables.set('OrgTemp', 9);
    const empty = 'This level has no entries yet.';
    const { rerender } = render(<OrganizationDirectoryItem {...at} />);
    expect(screen.queryByText(empty)).toBeTruthy();
    rerender(
      <OrganizationDirectoryItem {...at}>
        <p>Phòng Dữ liệu</p>
      </OrganizationDirectoryItem>,
    );
    expect(screen.queryByText(empty)).toBeNull();
  });
});
