// @vitest-environment happy-dom
import { cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileUpload_BinaryData } from './FileUpload_BinaryData';
import { createFileUploadLogic, type FileUploadEvents } from './fileUpload';

afterEach(cleanup);

const file = (name: string, size: number, read = async () => new Uint8Array([1, 2, 3])) => ({
  name,
  size,
  type: 'image/png',
  read,
});

describe('the file-input block', () => {
  it('follows the host switching it off and on, as the same block', () => {
    const logic = createFileUploadLogic(true, () => ({}));
    logic.OnParametersChanged(false);
    expect(logic.store.get().Disabled).toBe(true);
    logic.OnParametersChanged(true);
    expect(logic.store.get().Disabled).toBe(false);
  });

  it('reports a file it cannot take with exactly its name, size and message, once the host has dealt with it', async () => {
    const order: string[] = [];
    const events: FileUploadEvents = {
      OnFileUploadError: async (e) => {
        await new Promise((r) => setTimeout(r, 5));
        order.push(`${e.FileName}:${e.FileSize}:${e.GenericErrorMessage}`);
      },
    };
    const logic = createFileUploadLogic(true, () => events);
    await logic.TriggerFileUploadError({ FileName: 'a.pdf', FileSize: 12, GenericErrorMessage: 'Too big' });
    order.push('done');
    expect(order).toEqual(['a.pdf:12:Too big', 'done']);
  });

  it('hands on each readable file with the number picked, and reports the others', async () => {
    const OnFileUpload = vi.fn();
    const OnFileUploadError = vi.fn();
    const logic = createFileUploadLogic(true, () => ({ OnFileUpload, OnFileUploadError }), { maxBytes: 10 });
    await logic.FilesPicked([
      file('ok.png', 3),
      file('big.png', 11),
      file('bad.png', 3, async () => {
        throw new Error('unreadable');
      }),
    ]);
    expect(OnFileUpload).toHaveBeenCalledWith({
      FileName: 'ok.png',
      FileSize: 3,
      FileMimeType: 'image/png',
      FileBinaryData: new Uint8Array([1, 2, 3]),
      NumberOfFilesToUpload: 3,
    });
    expect(OnFileUploadError.mock.calls.map((c) => c[0].FileName)).toEqual(['big.png', 'bad.png']);
    logic.OnParametersChanged(false);
    await logic.FilesPicked([file('later.png', 1)]);
    expect(OnFileUpload).toHaveBeenCalledTimes(1);
  });
});

describe('the file input', () => {
  it('is disabled and enabled again by the host as the same input, and hands a picked file on as bytes', async () => {
    const OnFileUpload = vi.fn();
    const { container, rerender } = render(<FileUpload_BinaryData IsEnabled OnFileUpload={OnFileUpload} />);
    const input = container.querySelector('input[type="file"]') as HTMLInputElement;
    expect(input.disabled).toBe(false);
    rerender(<FileUpload_BinaryData IsEnabled={false} OnFileUpload={OnFileUpload} />);
    expect(input.disabled).toBe(true);
    rerender(<FileUpload_BinaryData IsEnabled OnFileUpload={OnFileUpload} />);
    expect(container.querySelector('input[type="file"]')).toBe(input);
    expect(input.disabled).toBe(false);
    const file = new File([new Uint8Array([7, 8, 9])], 'scan.png', { type: 'image/png' });
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    fireEvent.change(input);
    await waitFor(() => expect(OnFileUpload).toHaveBeenCalledOnce());
    expect(OnFileUpload).toHaveBeenCalledWith({
      FileName: 'scan.png',
      FileSize: 3,
      FileMimeType: 'image/png',
      FileBinaryData: new Uint8Array([7, 8, 9]),
      NumberOfFilesToUpload: 1,
    });
  });
});
