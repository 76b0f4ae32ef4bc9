import { positiveNumber } from '../../core/settings';

// The limits of employee-document uploads, read from the environment:
// `PELLORA_DOCUMENT_FILE_MB` (largest file, default 5 MB) and `PELLORA_DOCUMENT_FILES_PER_TYPE` (files
// of one document type that wait to be submitted, default 10). A file travels in one call, so the
// server's upload limit (`PELLORA_UPLOAD_LIMIT_MB`) bounds it too.

export interface DocumentSettings {
  maxFileBytes: number;
  maxFilesPerType: number;
}

const MB = 1024 * 1024;

export function documentSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): DocumentSettings {
  return {
    maxFileBytes: Math.round(positiveNumber(env.PELLORA_DOCUMENT_FILE_MB, 5, 'PELLORA_DOCUMENT_FILE_MB') * MB),
    maxFilesPerType: Math.floor(
      positiveNumber(env.PELLORA_DOCUMENT_FILES_PER_TYPE, 10, 'PELLORA_DOCUMENT_FILES_PER_TYPE'),
    ),
  };
}

let current: DocumentSettings | undefined;

export function documentSettings(): DocumentSettings {
  current ??= documentSettingsFromEnv();
  return current;
}

/** Replaces the limits (tests). */
export function setDocumentSettings(s: DocumentSettings | undefined): void {
  current = s;
}
