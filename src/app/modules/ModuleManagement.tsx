import { IonButton, IonItem, IonLabel, IonList } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { sortableGrid } from '../../platform/dom/sortableGrid';
import { ActionSheetFix } from '../../shared/ui/patterns/blocks/ActionSheets';
import { currentLocale, translator, VI } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { useScreenReturn } from '../../platform/runtime/pageEnter';
import { Layout } from '../../module/layouts/Layout';
import { PAYMENT_OPERATION_MODULES } from '../../module/launcher/settings';
import { isNewModule } from './catalogue';
import { ModuleCateContainer } from './ModuleCateContainer';
import { ModuleHome } from './ModuleHome';
import { ModuleItem } from './ModuleItem';
import { Block_Alerts, Block_BadgeIcon } from '../../shared/ui/patterns/kit/Containers';
import { PopupBottomUp } from '../../shared/ui/patterns/kit/Popups';
import { Icon_Round } from '../../shared/ui/patterns/Icon';
import { StateColorsRec } from '../../shared/data/Kelvaro_Patterns_M/patternKit';
import { moduleIcon, moduleName } from './moduleIcons';
import { createModuleManagementLogic } from './moduleManagement';
import { readTileOrder } from './tileOrder';
import './modules.css';
import { useDialogName } from '../../shared/ui/layout-kit/dialogName';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Quản lý tiện ích',
      'Selected#Value': 'Tiện ích của tôi',
      'All#Value': 'Tất cả tiện ích',
      'Edit#Value': 'Sửa',
      'Save#Value': 'Lưu',
      'Cancel#Value': 'Hủy',
      'Hint#Value':
        'Kéo các tiện ích để đổi thứ tự hoặc kéo thêm từ danh sách bên dưới, rồi bấm Lưu. Chạm vào một tiện ích để di chuyển hoặc bỏ nó.',
      'Empty#Value': 'Bạn chưa chọn tiện ích nào.',
      'Up#Value': 'Chuyển lên trước',
      'Down#Value': 'Chuyển ra sau',
      'Add#Value': 'Thêm',
      'Remove#Value': 'Bỏ',
      'Payment#Value': 'Chọn đơn vị thanh toán',
      'List#Value': 'Danh sách',
      'Table#Value': 'Bảng thanh toán',
      'Close#Value': 'Đóng',
    },
  },
});

export default function ModuleManagement() {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createModuleManagementLogic(ctx), ctx.timers);
  useScreenReturn(() => void logic.OnReturn());
  const container = useRef<HTMLDivElement>(null);
  const selectedModules = useMemo(() => s.SelectedModuleList.map((r) => r.Module), [s.SelectedModuleList]);
  const selectedIds = useMemo(() => new Set(s.SelectedModuleList.map((r) => r.Module.Id)), [s.SelectedModuleList]);
  const cats = s.data.GetLocal_ModuleCategories.List;
  const byCategory = useMemo(() => {
    const groups = new Map<number, typeof s.Store_ModuleCustom>();
    for (const m of s.Store_ModuleCustom) groups.set(m.CategoryId, [...(groups.get(m.CategoryId) ?? []), m]);
    return groups;
  }, [s.Store_ModuleCustom]);
  const vi = currentLocale() === VI;
  const today = ctx.now();
  const count = (id: number) => s.BadgeCounts[id] ?? 0;
  const _paymentSheet = useDialogName(tr('Payment', 'Choose a payment unit'));
  const allModules = useRef<HTMLDivElement>(null);

  // The selected tiles as drawn: a module dragged in from the list of all modules shows, faint, where
  // it would be dropped; a dragged tile of the selection stands where it would go, faint as well.
  const shownSelected = useMemo(() => {
    const drag = s.IsDragging ? s.DragOver : undefined;
    const shown = s.SelectedModuleList.map((r) => ({ module: r.Module, placeholder: drag?.Id === r.Module.Id }));
    if (drag && drag.Index !== null && !shown.some((x) => x.module.Id === drag.Id)) {
      const m = s.Store_ModuleCustom.find((x) => x.Id === drag.Id);
      if (m) shown.splice(drag.Index, 0, { module: m, placeholder: true });
    }
    return shown;
  }, [s.SelectedModuleList, s.Store_ModuleCustom, s.IsDragging, s.DragOver]);

  // The selected tiles take tiles in order and from the lists of all modules (group "shared"); those
  // lists give a module not yet selected and keep it, and take none back.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the category grids are made afresh with the modules and categories
  useEffect(() => {
    const spot = container.current;
    if (!s.IsEditing || !spot) return;
    const scroller = () => spot.closest('ion-content')?.shadowRoot?.querySelector<HTMLElement>('.inner-scroll');
    const selected = (id: number) => logic.store.get().SelectedModuleList.some((r) => r.Module.Id === id);
    const common = {
      group: 'shared',
      scroller,
      onStart: (k: string) => logic.DragStarted(Number(k)),
      onEnd: () => logic.DragEnded(),
    };
    const made = [
      sortableGrid(spot, {
        ...common,
        sort: true,
        put: true,
        pull: false,
        accepts: (k) => !selected(Number(k)),
        onOver: (k, index) => logic.DragOverSelected(Number(k), index),
        onDrop: (k, index) => logic.DropInSelected(Number(k), index),
      }),
      ...[...(allModules.current?.querySelectorAll<HTMLElement>('.module-grid') ?? [])].map((grid) =>
        sortableGrid(grid, { ...common, sort: false, put: false, pull: true, canDrag: (k) => !selected(Number(k)) }),
      ),
    ];
    return () => {
      for (const l of made) l.destroy();
    };
  }, [logic, s.IsEditing, s.Store_ModuleCustom, cats]);

  // The tile menu: the same moves as dragging, by buttons.
  const [menuFor, setMenuFor] = useState<number>();
  const menuAt = s.SelectedModuleList.findIndex((r) => r.Module.Id === menuFor);
  const menuModule = menuAt >= 0 ? s.SelectedModuleList[menuAt].Module : undefined;
  const menuName = menuModule ? moduleName(menuModule) : '';
  // The menu is a sheet like any other: while it shows, the phone's or the browser's Back closes it alone.
  const closeMenu = () => setMenuFor(undefined);
  const menuAction = (act: () => void, refocus = true) => {
    const id = menuFor;
    act();
    closeMenu();
    // The focus goes back to the moved tile, where it stands now.
    if (refocus)
      requestAnimationFrame(() =>
        container.current?.querySelector<HTMLElement>(`[data-sort-key="${id}"] button`)?.focus(),
      );
  };

  const actions = s.IsEditing ? (
    <>
      <IonButton onClick={() => void logic.CancelEditing()}>{tr('Cancel', 'Cancel')}</IonButton>
      <IonButton strong onClick={() => void logic.Submit_Save(readTileOrder(container.current))}>
        {tr('Save', 'Save')}
      </IonButton>
    </>
  ) : (
    <IonButton onClick={() => logic.StartEditing()}>{tr('Edit', 'Edit')}</IonButton>
  );

  return (
    <Layout title={tr('Title', 'Modules')} actions={actions}>
      <section className="module-cat" aria-label={tr('Selected', 'My modules')}>
        <h2>{tr('Selected', 'My modules')}</h2>
        {s.SelectedModuleList.length === 0 && (
          <p className="ion-padding-horizontal">{tr('Empty', 'You have not chosen any module yet.')}</p>
        )}
        {s.IsEditing ? (
          <>
            <Block_Alerts StateId={StateColorsRec.id('Blue')} className="module-hint">
              {tr(
                'Hint',
                'Drag the tiles to reorder them or drag more in from the list below, then save. Tap a tile to move or remove it.',
              )}
            </Block_Alerts>
            <div
              ref={container}
              id="DragSpot"
              className={['module-grid', 'module-grid--edit', s.IsDragging ? 'module-dragging' : ''].join(' ')}
            >
              {shownSelected.map(({ module: m, placeholder }) => {
                const name = moduleName(m);
                return (
                  <div
                    key={m.Id}
                    data-sort-key={m.Id}
                    className={placeholder ? 'module-slot module-slot--placeholder' : 'module-slot'}
                  >
                    <button
                      type="button"
                      className="module-item module-edit-tile"
                      data-module-id={m.Local_ModuleId || undefined}
                      data-module-name={name}
                      aria-haspopup="dialog"
                      onClick={() => setMenuFor(m.Id)}
                    >
                      <span className="module-item__icon" aria-hidden="true">
                        <Block_BadgeIcon
                          Icon={moduleIcon(m.TransitionModuleId)}
                          Count={placeholder ? 0 : count(m.TransitionModuleId)}
                        />
                      </span>
                      <span className="module-item__name">{name}</span>
                    </button>
                  </div>
                );
              })}
            </div>
          </>
        ) : (
          <ModuleHome
            modules={selectedModules}
            count={count}
            onOpen={(m, title) => void logic.OnModuleClick(m, title)}
          />
        )}
      </section>

      <h2 className="ion-padding-horizontal">{tr('All', 'All modules')}</h2>
      <div ref={allModules}>
        {cats.map((c) => {
          const list = byCategory.get(c.CategoryId) ?? [];
          if (list.length === 0) return null;
          return (
            <ModuleCateContainer key={c.CategoryId} Name={c.CategoryName}>
              {list.map((m) =>
                s.IsEditing ? (
                  <div key={m.Id} data-sort-key={m.Id} className="module-slot">
                    <button
                      type="button"
                      className="module-item"
                      aria-pressed={selectedIds.has(m.Id)}
                      aria-label={`${selectedIds.has(m.Id) ? tr('Remove', 'Remove') : tr('Add', 'Add')}: ${moduleName(m)}`}
                      onClick={() => logic.ToggleSelected(m)}
                    >
                      <span className="module-item__icon" aria-hidden="true">
                        <Icon_Round Name={selectedIds.has(m.Id) ? 'removeOutline' : 'addOutline'} />
                      </span>
                      <span className="module-item__name">{moduleName(m)}</span>
                    </button>
                  </div>
                ) : (
                  <ModuleItem
                    key={m.Id}
                    module={m}
                    count={count(m.TransitionModuleId)}
                    isNew={isNewModule(m, today)}
                    onClick={() => void logic.OnModuleClick(m, moduleName(m))}
                  />
                ),
              )}
            </ModuleCateContainer>
          );
        })}
      </div>

      <ActionSheetFix IsOpen={menuModule !== undefined} OnClose={closeMenu} Label={menuName}>
        <p className="module-menu__title">{menuName}</p>
        <div className="action-sheet-actions">
          <IonButton
            expand="block"
            fill="outline"
            disabled={menuAt <= 0}
            onClick={() => menuAction(() => logic.Move(menuAt, -1))}
          >
            {tr('Up', 'Move earlier')}
          </IonButton>
          <IonButton
            expand="block"
            fill="outline"
            disabled={menuAt < 0 || menuAt >= s.SelectedModuleList.length - 1}
            onClick={() => menuAction(() => logic.Move(menuAt, 1))}
          >
            {tr('Down', 'Move later')}
          </IonButton>
          <IonButton
            expand="block"
            color="danger"
            onClick={() => menuAction(() => menuModule && logic.ToggleSelected(menuModule), false)}
          >
            {tr('Remove', 'Remove')}
          </IonButton>
        </div>
      </ActionSheetFix>

      <PopupBottomUp
        IsOpen={s.IsDisplayChooseRerOZEModule}
        OnClose={() => logic.OnClosePopupChooseModule()}
        Title={tr('Payment', 'Choose a payment unit')}
        Breakpoints={[0, 0.5, 1]}
      >
        <div className="module-popup-close">
          <IonButton fill="clear" onClick={() => logic.OnClosePopupChooseModule()}>
            {tr('Close', 'Close')}
          </IonButton>
        </div>
        <IonList>
          {PAYMENT_OPERATION_MODULES.map((m) => (
            <IonItem key={m.Id}>
              <IonLabel>{vi ? m.NameVI : m.Name}</IonLabel>
              <IonButton slot="end" fill="outline" onClick={() => logic.OnClickRidirectRerOZEList(m.Id)}>
                {tr('List', 'List')}
              </IonButton>
              <IonButton slot="end" fill="outline" onClick={() => logic.OnClickRidirectRerOZEListPaymentTable(m.Id)}>
                {tr('Table', 'Payment table')}
              </IonButton>
            </IonItem>
          ))}
        </IonList>
      </PopupBottomUp>
    </Layout>
  );
}
