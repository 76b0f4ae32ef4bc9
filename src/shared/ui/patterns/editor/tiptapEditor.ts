import { Editor } from '@tiptap/react';
import StarterKit, { type StarterKitOptions } from '@tiptap/starter-kit';
import type { EditorEvent, EditorInstance, EditorLoadParams, EditorTool } from './ckEditor';
import { EDITOR_TOOLS } from './ckEditor';

/** Features the configuration may switch off: `{"heading": false, "codeBlock": false}`. */
const FEATURES: readonly (keyof StarterKitOptions)[] = [
  'blockquote',
  'bold',
  'bulletList',
  'code',
  'codeBlock',
  'hardBreak',
  'heading',
  'horizontalRule',
  'italic',
  'link',
  'listItem',
  'orderedList',
  'strike',
  'underline',
  'undoRedo',
];
const LINK_TARGETS = ['_blank', '_self', '_parent', '_top'];

/** Reads the configuration text; anything other than a JSON object of switched-off features is ignored. */
export function featuresOff(config: string): Partial<Record<keyof StarterKitOptions, false>> {
  let parsed: unknown;
  try {
    parsed = config ? JSON.parse(config) : {};
  } catch {
    return {};
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const off: Partial<Record<keyof StarterKitOptions, false>> = {};
  for (const f of FEATURES) if ((parsed as Record<string, unknown>)[f] === false) off[f] = false;
  return off;
}

const EXTENSION_OF: Record<EditorTool, string> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  bulletList: 'bulletList',
  orderedList: 'orderedList',
  undo: 'undoRedo',
  redo: 'undoRedo',
};

export interface CreatedEditor extends EditorInstance {
  destroy(): void;
}

/** Creates an editor inside `mount`; `onCreate` runs once it can be used. */
export function createEditor(mount: HTMLElement, p: EditorLoadParams, onCreate: () => void): CreatedEditor {
  const off = featuresOff(p.Config);
  const target = LINK_TARGETS.includes(p.LinkTargetTypeDefault) ? p.LinkTargetTypeDefault : '_blank';
  const editor = new Editor({
    element: mount,
    content: p.Content,
    extensions: [
      StarterKit.configure({
        ...off,
        link:
          off.link === false
            ? false
            : { openOnClick: false, HTMLAttributes: { target, rel: 'noopener noreferrer nofollow' } },
      }),
    ],
    editorProps: {
      attributes: { ...(p.Language ? { lang: p.Language } : {}), 'aria-multiline': 'true' },
    },
    onCreate,
  });
  const names = new Set(editor.extensionManager.extensions.map((e) => e.name));
  const tools = EDITOR_TOOLS.filter((t) => names.has(EXTENSION_OF[t]));
  return {
    tools,
    on: (event: EditorEvent, fn: () => void) => void editor.on(event, fn),
    off: (event: EditorEvent, fn: () => void) => void editor.off(event, fn),
    getHTML: () => editor.getHTML(),
    setContent: (html) => void editor.commands.setContent(html),
    isActive: (tool) => editor.isActive(tool),
    run(tool) {
      const chain = editor.chain().focus();
      const commands = {
        bold: () => chain.toggleBold(),
        italic: () => chain.toggleItalic(),
        underline: () => chain.toggleUnderline(),
        bulletList: () => chain.toggleBulletList(),
        orderedList: () => chain.toggleOrderedList(),
        undo: () => chain.undo(),
        redo: () => chain.redo(),
      };
      if (tools.includes(tool)) commands[tool]().run();
    },
    destroy: () => editor.destroy(),
  };
}
