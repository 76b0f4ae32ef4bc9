// Apart from the other shared client utilities, which the layouts load: its decimal figures bring
// the decimal library.
import { type PageDom, pageDom } from '../../../platform/dom/page';
import { Decimal } from '../../../platform/records/decimal';

/** The phone's screen size in CSS pixels. */
export function GetDeviceSize(dom: PageDom = pageDom()): { Width: Decimal; Height: Decimal } {
  const { width, height } = dom.screenSize();
  return { Width: new Decimal(width), Height: new Decimal(height) };
}
