// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Local_RestrictUserAccessRec } from '../../model/app/settingsAndAccess';
import { setPageDom, webPageDom } from '../../platform/dom/page';
import { MessageType } from '../../platform/runtime/feedback';
import { createTimers, type ScreenContext } from '../../platform/runtime/screen';
import { openLocalDatabase } from '../../platform/storage/localDb';
import { IsOpenQRCode, QR_ROOT } from '../../shared/ui/layout-kit/qrPanels';
import { createBadgePanel } from '../../shared/ui/layout-kit/badgePanel';
import { Local_RestrictUserAccessRec as KitRestrictUserAccessRec } from '../../shared/data/Pellora_CommonLayout_CW/layoutKitRecords';
import { ValidateRestrictUser as KitValidateRestrictUser } from '../../shared/ui/layout-kit/validateRestrictUser';
import { RESTRICTED_MESSAGE } from '../../shared/ui/layout-kit/validateRestrictUser';
import { QRCodeHide, ValidateRestrictUser } from './accessGates';

// The main module's check and the layout kit's own, each over its module's table of the flag.
const MODULES = [
  { module: 'the main module', check: ValidateRestrictUser, table: Local_RestrictUserAccessRec },
  { module: 'the layout kit', check: KitValidateRestrictUser, table: KitRestrictUserAccessRec },
] as const;
type Module = (typeof MODULES)[number];

let n = 0;
async function setUp(m: Module, rows: Local_RestrictUserAccessRec[], menuOpen = false) {
  const db = openLocalDatabase(`gates-${n++}`);
  for (const r of rows) await db.create(m.table, r);
  const timers = createTimers();
  const events: string[] = [];
  const panel = createBadgePanel(QR_ROOT, timers, (p) => events.push(p));
  const remove = panel.place();
  // The floating menu as the layout draws it: its toggle closes it, and the layout hides the badge.
  document.body.innerHTML = `<div class="floating-actions-wrapper${menuOpen ? ' is--open' : ''}">
    <ion-fab-button class="floating-button"></ion-fab-button></div>`;
  const click = vi.fn(() => {
    document.querySelector('.floating-actions-wrapper')?.classList.remove('is--open');
    events.push('menu closed');
    QRCodeHide();
  });
  document.querySelector('.floating-button')?.addEventListener('click', click);
  setPageDom(webPageDom(document));
  const show = vi.fn();
  const ctx = { db, timers, messages: { show, close: vi.fn() } } as unknown as ScreenContext;
  const done = () => {
    remove();
    db.close();
    timers.clearAll();
  };
  return { ctx, show, events, click, done };
}

let done: () => void = () => undefined;
afterEach(() => done());

describe.each(MODULES)('ValidateRestrictUser of $module', (m) => {
  it.each([
    ['not restricted', [{ Id: 1, IsRestrictAccess: false }], true],
    ['restricted', [{ Id: 1, IsRestrictAccess: true }], false],
    ['without a stored flag', [], false],
    [
      'restricted by any stored row',
      [
        { Id: 1, IsRestrictAccess: false },
        { Id: 2, IsRestrictAccess: true },
      ],
      false,
    ],
  ])('opens the badge for a user %s: %s', async (_case, rows, opens) => {
    const s = await setUp(m, rows);
    done = s.done;
    expect(await m.check(s.ctx)).toBe(opens);
    expect(IsOpenQRCode().Out).toBe(opens);
    if (opens) expect(s.show).not.toHaveBeenCalled();
    else expect(s.show).toHaveBeenCalledWith(MessageType.Warning, RESTRICTED_MESSAGE, { seconds: 10 });
  });

  it.each([
    ['collapses an open floating menu first, so the badge it opens stays open', true, ['menu closed', 'shown']],
    ['leaves a closed floating menu closed', false, ['shown']],
  ])('%s', async (_case, menuOpen, events) => {
    const s = await setUp(m, [{ Id: 1, IsRestrictAccess: false }], menuOpen);
    done = s.done;
    expect(await m.check(s.ctx)).toBe(true);
    expect(s.events).toEqual(events);
    expect(document.querySelector('.floating-actions-wrapper.is--open')).toBeNull();
    expect(IsOpenQRCode().Out).toBe(true);
  });
});
