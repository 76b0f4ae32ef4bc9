import type { ServerClient } from '../../../../platform/services/client';
import { periodEndpoints } from './endpoints';

/**
 * The company's holidays as a form's holiday service lists them. Every form counts its duration
 * over these days, as the server does when it checks the request.
 */
export async function loadHolidays(client: ServerClient, form: string): Promise<ReadonlySet<string>> {
  const { Days } = await client.callDataAction(periodEndpoints(form).GetHolidays);
  return new Set(Days.split(',').filter(Boolean));
}
