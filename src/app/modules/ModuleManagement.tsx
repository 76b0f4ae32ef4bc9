import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonReorder,
  IonReorderGroup,
  IonToolbar,
} from '@ionic/react';
import {
  addCircleOutline,
  chevronDownOutline,
  chevronUpOutline,
  informationCircleOutline,
  removeCircleOutline,
} from 'ionicons/icons';
import { useMemo, useRef } from 'react';
import { currentLocale, translator, VI } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { Layout } from '../../module/layouts/Layout';
import { PAYMENT_OPERATION_MODULES } from '../../module/launcher/settings';
import { isNewModule } from './catalogue';
import { ModuleItem } from './ModuleItem';
import { moduleIcon, moduleName } from './moduleIcons';
import { createModuleManagementLogic } from './moduleManagement';
import { readTileOrder } from './tileOrder';
import './modules.css';
import { useDialogName } from '../../shared/ui/layout-kit/dialogName';
import { HeaderTitle } from '../../shared/ui/layout-kit/HeaderTitle';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Quản lý tiện ích',
      'Selected#Value': 'Tiện ích của tôi',
      'All#Value': 'Tất cả tiện ích',
      'Edit#Value': 'Sửa',
      'Save#Value': 'Lưu',
      'Cancel#Value': 'Huỷ',
      'Hint#Value': 'Kéo các tiện ích để đổi thứ tự, rồi bấm Lưu.',
      'Empty#Value': 'Bạn chưa chọn tiện ích nào.',
      'Up#Value': 'Đưa lên',
      'Down#Value': 'Đưa xuống',
      'Add#Value': 'Thêm',
      'Remove#Value': 'Bỏ',
      'Drag#Value': 'Kéo',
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
  const container = useRef<HTMLIonReorderGroupElement>(null);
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
  const paymentSheet = useDialogName(tr('Payment', 'Choose a payment unit'));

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
            <p className="ion-padding-horizontal" role="note">
              <IonIcon icon={informationCircleOutline} aria-hidden="true" />{' '}
              {tr('Hint', 'Drag the tiles to change their order, then save.')}
            </p>
            <IonList inset>
              <IonReorderGroup
                ref={container}
                id="DragSpot"
                disabled={false}
                className={s.IsDragging ? 'module-dragging' : undefined}
                onIonReorderStart={() => logic.DragStarted()}
                onIonReorderEnd={(e) => {
                  const { from, to } = e.detail;
                  e.detail.complete();
                  logic.Reorder(from, to);
                  logic.DragEnded();
                }}
              >
                {s.SelectedModuleList.map((r, i) => {
                  const m = r.Module;
                  const name = moduleName(m);
                  return (
                    <IonItem key={m.Id} className="module-edit-row">
                      <span
                        className="module-item module-edit-tile"
                        data-module-id={m.Local_ModuleId || undefined}
                        data-module-name={name}
                      >
                        <span className="module-item__icon" aria-hidden="true">
                          <IonIcon icon={moduleIcon(m.TransitionModuleId)} />
                          {count(m.TransitionModuleId) > 0 && (
                            <span className="module-item__badge">{count(m.TransitionModuleId)}</span>
                          )}
                        </span>
                      </span>
                      <IonLabel>{name}</IonLabel>
                      <IonButton
                        slot="end"
                        fill="clear"
                        disabled={i === 0}
                        aria-label={`${tr('Up', 'Move up')}: ${name}`}
                        onClick={() => logic.Move(i, -1)}
                      >
                        <IonIcon slot="icon-only" icon={chevronUpOutline} aria-hidden="true" />
                      </IonButton>
                      <IonButton
                        slot="end"
                        fill="clear"
                        disabled={i === s.SelectedModuleList.length - 1}
                        aria-label={`${tr('Down', 'Move down')}: ${name}`}
                        onClick={() => logic.Move(i, 1)}
                      >
                        <IonIcon slot="icon-only" icon={chevronDownOutline} aria-hidden="true" />
                      </IonButton>
                      <IonButton
                        slot="end"
                        fill="clear"
                        color="danger"
                        aria-label={`${tr('Remove', 'Remove')}: ${name}`}
                        onClick={() => logic.ToggleSelected(m)}
                      >
                        <IonIcon slot="icon-only" icon={removeCircleOutline} aria-hidden="true" />
                      </IonButton>
                      <IonReorder slot="end" aria-label={`${tr('Drag', 'Drag')}: ${name}`} />
                    </IonItem>
                  );
                })}
              </IonReorderGroup>
            </IonList>
          </>
        ) : (
          <div className="module-grid">
            {s.SelectedModuleList.map((r) => (
              <ModuleItem
                key={r.Module.Id}
                module={r.Module}
                count={count(r.Module.TransitionModuleId)}
                onClick={() => void logic.OnModuleClick(r.Module, moduleName(r.Module))}
              />
            ))}
          </div>
        )}
      </section>

      <h2 className="ion-padding-horizontal">{tr('All', 'All modules')}</h2>
      {cats.map((c) => {
        const list = byCategory.get(c.CategoryId) ?? [];
        if (list.length === 0) return null;
        return (
          <section key={c.CategoryId} className="module-cat" aria-label={c.CategoryName}>
            <h2>{c.CategoryName}</h2>
            <div className="module-grid">
              {list.map((m) =>
                s.IsEditing ? (
                  <button
                    key={m.Id}
                    type="button"
                    className="module-item"
                    aria-pressed={selectedIds.has(m.Id)}
                    aria-label={`${selectedIds.has(m.Id) ? tr('Remove', 'Remove') : tr('Add', 'Add')}: ${moduleName(m)}`}
                    onClick={() => logic.ToggleSelected(m)}
                  >
                    <span className="module-item__icon" aria-hidden="true">
                      <IonIcon icon={selectedIds.has(m.Id) ? removeCircleOutline : addCircleOutline} />
                    </span>
                    <span className="module-item__name">{moduleName(m)}</span>
                  </button>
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
            </div>
          </section>
        );
      })}

      <IonModal
        isOpen={s.IsDisplayChooseRerOZEModule}
        onDidDismiss={() => logic.OnClosePopupChooseModule()}
        initialBreakpoint={0.5}
        breakpoints={[0, 0.5, 1]}
        ref={paymentSheet}
      >
        <IonHeader>
          <IonToolbar>
            <HeaderTitle>{tr('Payment', 'Choose a payment unit')}</HeaderTitle>
            <IonButtons slot="end">
              <IonButton onClick={() => logic.OnClosePopupChooseModule()}>{tr('Close', 'Close')}</IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent>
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
        </IonContent>
      </IonModal>
    </Layout>
  );
}
