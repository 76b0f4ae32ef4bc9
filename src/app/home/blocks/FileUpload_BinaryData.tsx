import { useEffect, useRef } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useLogic } from '../../../platform/runtime/screen';
import { runAction } from '../../../module/controller';
import { createFileUploadLogic, type FileUploadEvents } from './fileUpload';

const tr = translator({});

/** `FileUpload_BinaryData`: a file input; each file it takes reaches the host as binary data. */
export function FileUpload_BinaryData({
  IsEnabled,
  accept,
  multiple = false,
  label,
  ...events
}: FileUploadEvents & { IsEnabled: boolean; accept?: string; multiple?: boolean; label?: string }) {
  const current = useRef(events);
  current.current = events;
  const [state, logic] = useLogic(() => createFileUploadLogic(IsEnabled, () => current.current));
  // OnParametersChanged: the host's inputs changed; the block stays the same block.
  useEffect(() => logic.OnParametersChanged(IsEnabled), [IsEnabled, logic]);
  return (
    <input
      type="file"
      className="file-upload"
      aria-label={label ?? tr('Choose', 'Choose a file')}
      lang={label === undefined ? 'en' : undefined}
      accept={accept}
      multiple={multiple}
      disabled={state.Disabled}
      onChange={(e) => {
        const input = e.currentTarget;
        const files = [...(input.files ?? [])].map((f) => ({
          name: f.name,
          size: f.size,
          type: f.type,
          read: async () => new Uint8Array(await f.arrayBuffer()),
        }));
        // The same file may be chosen again.
        input.value = '';
        void runAction('MainFlow', () => logic.FilesPicked(files));
      }}
    />
  );
}
