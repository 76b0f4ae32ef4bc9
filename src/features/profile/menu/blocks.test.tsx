// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlockWithTitleLeft } from '../../../module/common/BlockWithTitleLeft';
import { Carousel_Item_LoadingState, ItemPersonalInfo, ValueWithIcon } from './blocks';

// Ionic's icon and skeleton stand in as plain marks: what the blocks put around them is what matters.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonIcon: ({ icon }: { icon: string }) => <i data-icon={icon} />,
  IonSkeletonText: () => <i className="skeleton" />,
}));

afterEach(cleanup);

describe('the personal-information blocks', () => {
  it('an item shows its label above its value, the value after its icon, inside a titled section', () => {
    render(
      <BlockWithTitleLeft Title="About you">
        <ItemPersonalInfo Label="E-mail">
          <ValueWithIcon Icon="mail-icon">an.nguyen@pellora.example</ValueWithIcon>
        </ItemPersonalInfo>
      </BlockWithTitleLeft>,
    );
    expect(screen.getByRole('heading', { name: 'About you' })).toBeTruthy();
    const label = screen.getByText('E-mail');
    const value = screen.getByText('an.nguyen@pellora.example');
    expect(label.compareDocumentPosition(value) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(value.previousElementSibling?.getAttribute('data-icon')).toBe('mail-icon');
  });

  it('a carousel item while loading is two skeleton lines, hidden from screen readers', () => {
    const { container } = render(<Carousel_Item_LoadingState />);
    const item = container.firstElementChild as HTMLElement;
    expect(item.getAttribute('aria-hidden')).toBe('true');
    expect(item.querySelectorAll('.skeleton')).toHaveLength(2);
  });
});
