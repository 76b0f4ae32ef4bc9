import { GenerateGUID } from '../../../../platform/runtime/guid';
import { sanitizeHtml } from '../../../../platform/html/sanitize';
import type { ScreenContext, ScreenLogic } from '../../../../platform/runtime/screen';
import { clientVariablesOf } from '../../../../platform/services/clientVariables';
import { createStore } from '../../../../platform/runtime/store';

/** Formatting tools the toolbar offers; marks and lists can be active, undo and redo cannot. */
export type EditorTool = 'bold' | 'italic' | 'underline' | 'bulletList' | 'orderedList' | 'undo' | 'redo';
export const EDITOR_TOOLS: readonly EditorTool[] = [
  'bold',
  'italic',
  'underline',
  'bulletList',
  'orderedList',
  'undo',
  'redo',
];

export type EditorEvent = 'update' | 'transaction';

/** One editor as the block uses it. */
export interface EditorInstance {
  /** The tools this editor's configuration keeps. */
  readonly tools: readonly EditorTool[];
  on(event: EditorEvent, fn: () => void): void;
  off(event: EditorEvent, fn: () => void): void;
  getHTML(): string;
  setContent(html: string): void;
  run(tool: EditorTool): void;
  isActive(tool: EditorTool): boolean;
}

/** What the block hands the loader, each as text. */
export interface EditorLoadParams {
  InputID: string;
  Config: string;
  Language: string;
  LinkTargetTypeDefault: string;
  CKEditorVersion: string;
  CSSHeight: string;
  /** The first content, already sanitised. */
  Content: string;
}

/** The editor component: loaded on demand, with its registry of editors by element id. */
export interface EditorComponent {
  /** Loads the component if needed and creates the editor registered under `InputID`; `onReady` once it can be used. */
  load(params: EditorLoadParams, onReady: () => void): Promise<void>;
  isLoaded(): boolean;
  instance(inputId: string): EditorInstance | undefined;
  /** Lets go of the editor this block created (its element leaves the page with the block). */
  release(inputId: string): void;
}

export interface CKEditorInputs {
  InputId: string;
  Config?: string;
  Language?: string;
  LinkTargetTypeDefault?: string;
  CKEditorVersion?: string;
  CSSHeight?: string;
}

export interface CKEditorHost {
  /** The current value of the host's text, read at load and at every refresh. */
  value(): string;
  CkeditorReady?(): void;
  ContentChanged?(Content: string): void;
}

export interface CKEditorState {
  IsReady: boolean;
  Tools: readonly EditorTool[];
  Active: readonly EditorTool[];
  /** Refreshes that found the component missing; each one shows the notice once more. */
  NotLoadedNotices: number;
}

export interface CKEditorLogic extends ScreenLogic<CKEditorState> {
  RefreshEditor(): void;
  Format(tool: EditorTool): void;
}

interface SessionVariables {
  get(name: 'CKSessionID'): string;
  set(name: 'CKSessionID', value: string): void;
}

// Where no main module keeps client variables (a block shown on its own), the identifier lives in memory.
let unkept = '';
const inMemory: SessionVariables = {
  get: () => unkept,
  set: (_, value) => {
    unkept = value;
  },
};

/** The main module's client variables, which keep the editor's session identifier. */
const mainModuleVariables = (): SessionVariables =>
  (clientVariablesOf('Zentaro') as SessionVariables | undefined) ?? inMemory;

/** Creates the editor session identifier once, the `Guid` of the main module's `GenerateGUID`; a value already kept is never replaced. */
export function ensureCKSessionID(
  vars: SessionVariables = mainModuleVariables(),
  guid: () => string = () => GenerateGUID().Guid,
): void {
  if (vars.get('CKSessionID') === '') vars.set('CKSessionID', guid());
}

const MARK_TOOLS: readonly EditorTool[] = ['bold', 'italic', 'underline', 'bulletList', 'orderedList'];

/**
 * The rich-text editor block: loads the editor, reports every change of its content to the host
 * and takes the host's text again on refresh. The change listener is attached when the editor
 * reports itself ready, however long loading takes, and the block removes only the listeners it
 * attached itself, so other editors on the page keep theirs.
 */
export function createCKEditorLogic(
  ctx: Pick<ScreenContext, 'fail'>,
  inputs: CKEditorInputs,
  host: CKEditorHost,
  component: EditorComponent,
  vars: SessionVariables = mainModuleVariables(),
): CKEditorLogic {
  const store = createStore<CKEditorState>({ IsReady: false, Tools: [], Active: [], NotLoadedNotices: 0 });
  let attached: EditorInstance | undefined;
  let destroyed = false;

  const guard = (fn: () => void) => (): void => {
    try {
      fn();
    } catch (e) {
      ctx.fail(e);
    }
  };

  const onUpdate = guard(() => {
    if (attached) host.ContentChanged?.(attached.getHTML());
  });
  const onTransaction = guard(() => {
    const ed = attached;
    if (ed) store.set({ Active: MARK_TOOLS.filter((t) => ed.tools.includes(t) && ed.isActive(t)) });
  });

  const editorReady = guard(() => {
    if (destroyed || attached) return;
    const ed = component.instance(inputs.InputId);
    if (ed) {
      ed.on('update', onUpdate);
      ed.on('transaction', onTransaction);
      attached = ed;
      store.set({ IsReady: true, Tools: ed.tools });
    }
    host.CkeditorReady?.();
  });

  guard(() => ensureCKSessionID(vars))();

  return {
    store,
    ready() {
      const params: EditorLoadParams = {
        InputID: String(inputs.InputId),
        Config: String(inputs.Config ?? ''),
        Language: String(inputs.Language ?? ''),
        LinkTargetTypeDefault: String(inputs.LinkTargetTypeDefault ?? ''),
        CKEditorVersion: String(inputs.CKEditorVersion ?? ''),
        CSSHeight: String(inputs.CSSHeight ?? ''),
        Content: sanitizeHtml(host.value()),
      };
      component.load(params, editorReady).catch((e) => {
        if (!destroyed) ctx.fail(e);
      });
    },
    RefreshEditor: guard(() => {
      if (!component.isLoaded()) {
        store.set((s) => ({ NotLoadedNotices: s.NotLoadedNotices + 1 }));
        return;
      }
      component.instance(inputs.InputId)?.setContent(sanitizeHtml(host.value()));
    }),
    Format(tool) {
      guard(() => attached?.run(tool))();
    },
    destroy() {
      destroyed = true;
      if (attached) {
        attached.off('update', onUpdate);
        attached.off('transaction', onTransaction);
        attached = undefined;
      }
      component.release(inputs.InputId);
    },
  };
}
