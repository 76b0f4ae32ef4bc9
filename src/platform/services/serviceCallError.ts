// A screen-service call's failure, as the app's error handling tells it apart; the client that
// raises it loads with the first call.

/** Why a screen-service call failed. */
export type CallFailure =
  | 'Offline'
  | 'Timeout'
  | 'BadReply'
  | 'UnknownEndpoint'
  | 'StaleVersion'
  | 'BadRequest'
  | 'NoSession'
  | 'SignedOut'
  | 'Forbidden'
  | 'NotFound'
  | 'ServerError';

export class ServiceCallError extends Error {
  constructor(
    readonly code: CallFailure,
    message: string,
    readonly address: string,
    readonly status = 0,
  ) {
    super(message);
    this.name = 'ServiceCallError';
  }
}
