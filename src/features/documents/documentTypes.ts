import { UI_PopupRec } from '../../model/app/popups';
import type { DocumentTypeStatusRec } from '../../model/documents/hrsReports';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore, type Store } from '../../platform/runtime/store';
import { createFetches, dataActionFetch } from '../../platform/services/fetches';
import {
  DocumentType_Company_GetDocumentVerisonURL,
  DocumentType_Company_Preparation,
  DocumentType_List_GetDocumentVerison,
  DocumentType_List_Preparation,
} from './endpoints';

// `DocumentType_List` and `DocumentType_Company`: one employee's document types with their status,
// the images of the type opened, and the upload and view pop-ups. The two blocks share this logic;
// they differ in their addresses and in whether `Preparation` runs when the block starts.

export type BlockKind = 'DocumentType_List' | 'DocumentType_Company';

export interface DocumentTypeInputs {
  /** Whose documents: 0 for the signed-in user's own. */
  UserId: number;
  IsEdit: boolean;
  IsRefresh: boolean;
}

/** One image of a type, whichever block's row it came in. */
export interface TypeImage {
  Name: string;
  DocumentVersionId: number;
  DocumentId: number;
  CreatedOn: string;
  DocumentStatusId: number;
  FileMimeType: string;
}

export interface DocumentTypeState {
  Types: DocumentTypeStatusRec[];
  ConfirmQuantity: number;
  Total: number;
  IsLoading: boolean;
  /** The types could not be read: the failure block and "Try again" stand in their place. */
  IsFailed: boolean;
  /** The edit mode the block applies: `IsEdit` as of the last input change. */
  IsEditCheck: boolean;
  IsLocalVN: boolean;
  PopupId: number;
  /** The type whose pop-up is open, and its images. */
  OpenType: DocumentTypeStatusRec | undefined;
  Images: TypeImage[];
}

export interface DocumentTypeLogic extends ScreenLogic<DocumentTypeState> {
  /** `OnParametersChanged`: the images of the open type, then the counts (and the count event). */
  OnParametersChanged(inputs: DocumentTypeInputs): Promise<void>;
  /** "Try again" after the types could not be read. */
  Retry(): Promise<void>;
  OpenUpload(type: DocumentTypeStatusRec): void;
  OpenView(type: DocumentTypeStatusRec): Promise<void>;
  Popup_Close(): void;
  /** The upload pop-up's success: the block fetches again and tells its host. */
  OnUploadSuccess(): Promise<void>;
}

// The two addresses' image rows differ in their member names only; `toImages` reads either.
const ADDRESSES: Record<
  BlockKind,
  { versions: typeof DocumentType_List_GetDocumentVerison; prep: typeof DocumentType_List_Preparation }
> = {
  DocumentType_List: { versions: DocumentType_List_GetDocumentVerison, prep: DocumentType_List_Preparation },
  DocumentType_Company: {
    versions: DocumentType_Company_GetDocumentVerisonURL as never,
    prep: DocumentType_Company_Preparation,
  },
};

export const POPUP_NONE = UI_PopupRec.id('none');
export const POPUP_UPLOAD = UI_PopupRec.id('hardCopy_Document_Upload');
export const POPUP_VIEW = UI_PopupRec.id('hardCopy_Document_View');

/** A reply's image row as one shape: the list block names its members `FileName`, the company block `ImageName`. */
export function toImages(
  rows: ReadonlyArray<Record<string, unknown>>,
  versions: ReadonlyArray<{ Document: Record<string, unknown>; DocumentVersion: Record<string, unknown> }>,
): TypeImage[] {
  const byVersion = new Map(versions.map((v) => [Number(v.DocumentVersion.Id), v]));
  return rows.map((r) => {
    const id = Number(r.DocumentVersionId);
    const v = byVersion.get(id);
    return {
      Name: String(r.FileName ?? r.ImageName ?? ''),
      DocumentVersionId: id,
      DocumentId: Number(v?.Document.Id ?? 0),
      CreatedOn: String(r.CreatedOn ?? ''),
      DocumentStatusId: Number(r.DocumentStatusId ?? 0),
      FileMimeType: String(v?.DocumentVersion.FileMimeType ?? ''),
    };
  });
}

export function createDocumentTypeLogic(
  ctx: ScreenContext,
  kind: BlockKind,
  initial: DocumentTypeInputs,
  deps: {
    isLocaleVN: () => boolean;
    /** The count event (`Event_OAF_Preparation` / `OnAfterFetchEvent`); the fetch ends once it is handled. */
    onCounts: (confirmed: number, total: number) => void | Promise<void>;
    onUploadSuccess?: () => void | Promise<void>;
  },
): DocumentTypeLogic {
  const ep = ADDRESSES[kind];
  let inputs = initial;
  let typeId = 0;
  const store: Store<DocumentTypeState> = createStore<DocumentTypeState>({
    Types: [],
    ConfirmQuantity: 0,
    Total: 0,
    IsLoading: true,
    IsFailed: false,
    IsEditCheck: false,
    // OnInitialize: the locale is read once, while the block is placed.
    IsLocalVN: deps.isLocaleVN(),
    PopupId: POPUP_NONE,
    OpenType: undefined,
    Images: [],
  });
  const fetches = createFetches(
    {
      GetDocumentVerison: dataActionFetch(ctx.client, ep.versions, {
        start: -1,
        inputs: () => ({ UserId: inputs.UserId, DocumentTypeId: typeId }),
        after: (d) =>
          store.set({
            Images: toImages(
              d.ListImageURL2 as unknown as Array<Record<string, unknown>>,
              d.DocumetnVersionList as never,
            ),
          }),
        awaitAfter: true,
      }),
      Preparation: dataActionFetch(ctx.client, ep.prep, {
        start: -1,
        inputs: () => ({ UserId: inputs.UserId }),
        awaitAfter: true,
        after: async (d) => {
          store.set({
            Types: d.ListDocumentTypeStatus as DocumentTypeStatusRec[],
            ConfirmQuantity: d.ConfirmQuantity,
            Total: d.Total,
            IsLoading: false,
            IsFailed: false,
          });
          await deps.onCounts(d.ConfirmQuantity, d.Total);
        },
      }),
    },
    (_, e) => ctx.fail(e),
  );
  const act = async (fn: () => Promise<unknown>) => {
    try {
      await fn();
    } catch (e) {
      // A block still waiting for its first types ends the wait with the failure.
      if (store.get().IsLoading) store.set({ IsLoading: false, IsFailed: true });
      ctx.fail(e);
    }
  };
  const fetchBoth = async () => {
    await fetches.refresh('GetDocumentVerison');
    await fetches.refresh('Preparation');
  };

  return {
    store,
    ready() {
      // OnReady: the edit mode as given now.
      store.set({ IsEditCheck: inputs.IsEdit });
      if (kind === 'DocumentType_List') void act(() => fetches.refresh('Preparation'));
      else void act(fetchBoth);
    },
    destroy: () => fetches.destroy(),
    Retry: () =>
      act(async () => {
        store.set({ IsLoading: true, IsFailed: false });
        if (kind === 'DocumentType_List') await fetches.refresh('Preparation');
        else await fetchBoth();
      }),
    OnParametersChanged: (next) =>
      act(async () => {
        inputs = next;
        // The edit mode follows every change of the inputs, so a later switch is not lost.
        store.set({ IsEditCheck: next.IsEdit });
        await fetchBoth();
      }),
    OpenUpload(type) {
      typeId = type.DocumentTypeId;
      store.set({ OpenType: type, PopupId: POPUP_UPLOAD });
    },
    OpenView: (type) =>
      act(async () => {
        typeId = type.DocumentTypeId;
        store.set({ OpenType: type, PopupId: POPUP_VIEW, Images: [] });
        await fetches.refresh('GetDocumentVerison');
      }),
    Popup_Close: () => store.set({ PopupId: POPUP_NONE }),
    OnUploadSuccess: () =>
      act(async () => {
        store.set({ PopupId: POPUP_NONE });
        await fetchBoth();
        await deps.onUploadSuccess?.();
      }),
  };
}
