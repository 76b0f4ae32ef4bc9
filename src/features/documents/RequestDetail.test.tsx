// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HardCopy_DocumentRequestDetaiRec } from '../../model/documents/hrsReports';
import { DocumentStatusRec } from '../../shared/data/Pellora_Document_CS/documentLists';
import { ProcessingDocument } from './RequestDetail';

// Ionic's button stands in as a plain one: the row's own content is what matters here.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonButton: ({ children, onClick, ...p }: { children?: ReactNode; onClick?(): void; 'aria-label'?: string }) => (
    <button type="button" aria-label={p['aria-label']} onClick={onClick}>
      {children}
    </button>
  ),
}));

afterEach(cleanup);

const doc = (status: 'Submitted' | 'Approved' | 'Rejected', Remark = '') =>
  HardCopy_DocumentRequestDetaiRec.create({
    DocumentId: 31,
    DocumentTypeName: 'Sơ yếu lý lịch',
    FileName: 'so-yeu-ly-lich.pdf',
    DocumentStatusId: DocumentStatusRec.id(status),
    Remark,
  });

describe('a document of a request being processed', () => {
  it.each([
    ['Submitted', true, 'Waiting', ['View', 'Confirm', 'Reject']],
    ['Approved', false, 'Confirmed', ['View']],
    ['Rejected', false, 'Rejected', ['View']],
  ] as const)('%s (decidable: %s) reads "%s" and offers %j', (status, CanDecide, label, buttons) => {
    const handlers = { OnView: vi.fn(), OnConfirm: vi.fn(), OnReject: vi.fn() };
    render(
      <ul>
        <ProcessingDocument Document={doc(status)} CanDecide={CanDecide} {...handlers} />
      </ul>,
    );
    expect(screen.getByRole('listitem').textContent).toContain(`so-yeu-ly-lich.pdf · ${label}`);
    const offered = screen.getAllByRole('button');
    expect(offered.map((b) => b.textContent)).toEqual(buttons);
    for (const b of offered) fireEvent.click(b);
    expect([handlers.OnView, handlers.OnConfirm, handlers.OnReject].map((h) => h.mock.calls.length)).toEqual(
      CanDecide ? [1, 1, 1] : [1, 0, 0],
    );
  });

  it('shows the remark a decision left, and no remark line without one', () => {
    const { rerender, container } = render(
      <ul>
        <ProcessingDocument
          Document={doc('Rejected', 'Thiếu trang 2')}
          CanDecide={false}
          OnView={vi.fn()}
          OnConfirm={vi.fn()}
          OnReject={vi.fn()}
        />
      </ul>,
    );
    expect(screen.getByText('Thiếu trang 2')).toBeTruthy();
    rerender(
      <ul>
        <ProcessingDocument
          Document={doc('Approved')}
          CanDecide={false}
          OnView={vi.fn()}
          OnConfirm={vi.fn()}
          OnReject={vi.fn()}
        />
      </ul>,
    );
    expect(container.querySelector('.doc-review__remark')).toBeNull();
  });
});
