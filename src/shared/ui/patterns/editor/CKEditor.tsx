import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { translator } from '../../../../platform/i18n/i18n';
import { failInFlow } from '../../../../platform/runtime/flowErrors';
import { useLogic } from '../../../../platform/runtime/screen';
import { type CKEditorInputs, createCKEditorLogic, type EditorTool } from './ckEditor';
import { webEditorComponent } from './editorComponent';
import './ckEditor.css';

// Designed in English only: the toolbar's name and its tools' names read the same in both languages.
const tr = translator({});

const TOOL_VIEW: Record<EditorTool, { glyph: string; label: string }> = {
  bold: { glyph: 'B', label: 'Bold' },
  italic: { glyph: 'I', label: 'Italic' },
  underline: { glyph: 'U', label: 'Underline' },
  bulletList: { glyph: '•', label: 'Bulleted list' },
  orderedList: { glyph: '1.', label: 'Numbered list' },
  undo: { glyph: '↶', label: 'Undo' },
  redo: { glyph: '↷', label: 'Redo' },
};
const TOGGLES = new Set<EditorTool>(['bold', 'italic', 'underline', 'bulletList', 'orderedList']);

/** What a host may call on the block. */
export interface CKEditorHandle {
  /** Takes the host's current `Value` into the editor again. */
  refreshEditor(): void;
}

export interface CKEditorProps extends CKEditorInputs {
  /** The host's text (HTML); the editor starts with it and takes it again on refresh. */
  Value: string;
  CkeditorReady?: () => void;
  /** The editor's whole content as HTML after every change; untrusted markup wherever it is shown. */
  ContentChanged?: (Content: string) => void;
  ref?: Ref<CKEditorHandle>;
}

const flowErrors = { fail: (e: unknown) => failInFlow('CKEditor', e) };

/**
 * The rich-text editor block. Light itself: the editor's code is fetched when the block first
 * mounts, so only screens that edit ever load it.
 */
export function CKEditor(props: CKEditorProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const mountRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const [s, logic] = useLogic(() =>
    createCKEditorLogic(
      flowErrors,
      props,
      {
        value: () => latest.current.Value,
        CkeditorReady: () => latest.current.CkeditorReady?.(),
        ContentChanged: (c) => latest.current.ContentChanged?.(c),
      },
      webEditorComponent(() => mountRef.current),
    ),
  );

  useImperativeHandle(props.ref, () => ({ refreshEditor: () => logic.RefreshEditor() }), [logic]);

  // Script on the host's side that holds only the block's container can ask for a refresh too.
  useEffect(() => {
    const parent = rootRef.current?.parentElement as (HTMLElement & { refreshEditor?: () => void }) | null;
    if (!parent) return;
    const refresh = () => logic.RefreshEditor();
    parent.refreshEditor = refresh;
    return () => {
      if (parent.refreshEditor === refresh) delete parent.refreshEditor;
    };
  }, [logic]);

  return (
    <div className="ck-editor" ref={rootRef}>
      {s.IsReady && s.Tools.length > 0 && (
        <div className="ck-editor-toolbar" role="toolbar" lang="en" aria-label={tr('Toolbar', 'Formatting')}>
          {s.Tools.map((t) => (
            <button
              key={t}
              type="button"
              className={`ck-editor-tool ck-editor-tool--${t}`}
              aria-label={tr(t, TOOL_VIEW[t].label)}
              aria-pressed={TOGGLES.has(t) ? s.Active.includes(t) : undefined}
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => logic.Format(t)}
            >
              <span aria-hidden="true">{TOOL_VIEW[t].glyph}</span>
            </button>
          ))}
        </div>
      )}
      <div
        id={props.InputId}
        ref={mountRef}
        className="ck-editor-area"
        style={props.CSSHeight ? { height: props.CSSHeight } : undefined}
      />
      {Array.from({ length: s.NotLoadedNotices }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the notices are identical and only ever added
        <span key={i} className="ck-editor-not-loaded" role="alert">
          {tr.msg('RefreshEditor', 'CKEditor not loaded. Please check for errors.')}
        </span>
      ))}
    </div>
  );
}
