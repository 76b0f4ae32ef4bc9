import { text } from '../../../../platform/records/schema';
import { dataAction } from '../../../../platform/services/endpoints';

// A service every leave form adds to the shared ones at its own address: the company's holidays,
// so the duration the form shows is the one the server counts.

const HOLIDAYS = { outputs: { Days: text() } };

const declared = new Map<string, ReturnType<typeof declare>>();
function declare(form: string) {
  return { GetHolidays: dataAction(`Zentaro/Leave/${form}/DataActionGetHolidays`, HOLIDAYS) };
}

/** The holiday service of one form, declared on first use. `Days` lists yyyy-MM-dd days, comma-separated. */
export function periodEndpoints(form: string) {
  let eps = declared.get(form);
  if (!eps) {
    eps = declare(form);
    declared.set(form, eps);
  }
  return eps;
}
