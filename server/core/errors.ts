/** An error reply of the stand-in server: HTTP status, a stable code and a message for people. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly code: ErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

export type ErrorCode =
  'UnknownEndpoint' | 'StaleVersion' | 'BadRequest' | 'NoSession' | 'Forbidden' | 'NotFound' | 'ServerError';

export const badRequest = (message: string) => new ServiceError(400, 'BadRequest', message);
export const forbidden = (message = 'You may not see or change this.') => new ServiceError(403, 'Forbidden', message);
export const notFound = (message: string) => new ServiceError(404, 'NotFound', message);
