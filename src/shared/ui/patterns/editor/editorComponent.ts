import type { EditorComponent, EditorInstance } from './ckEditor';
import type { CreatedEditor } from './tiptapEditor';

type EditorModule = typeof import('./tiptapEditor');

/** Editors on the page by the element id they were created under. */
const registry = new Map<string, EditorInstance>();
let loaded: EditorModule | undefined;
let loading: Promise<EditorModule> | undefined;

function loadModule(): Promise<EditorModule> {
  if (loaded) return Promise.resolve(loaded);
  if (!loading) {
    // Bundled with the app and fetched only when an editing screen first shows an editor.
    loading = import('./tiptapEditor').then(
      (m) => (loaded = m),
      (e) => {
        loading = undefined;
        throw e;
      },
    );
  }
  return loading;
}

/** The editor component for one block, creating its editor inside the block's own element. */
export function webEditorComponent(mount: () => HTMLElement | null): EditorComponent {
  let own: CreatedEditor | undefined;
  let ownId: string | undefined;
  let released = false;
  return {
    async load(params, onReady) {
      const m = await loadModule();
      const el = mount();
      if (released || !el || own) return;
      const ed = m.createEditor(el, params, () => {
        if (!released) onReady();
      });
      own = ed;
      ownId = params.InputID;
      registry.set(params.InputID, ed);
    },
    isLoaded: () => loaded !== undefined,
    instance: (id) => registry.get(id),
    release() {
      released = true;
      if (!own) return;
      if (ownId !== undefined && registry.get(ownId) === own) registry.delete(ownId);
      own.destroy();
      own = undefined;
    },
  };
}
