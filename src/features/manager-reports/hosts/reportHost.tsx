import { type ReactNode, useMemo, useRef } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import type { AttrSpecs } from '../../../platform/records/schema';
import { AppServicesProvider, useAppServices, useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { createReportHost, managerReportFail, type REPORT_HOSTS, type ReportHost } from './hosts';

/**
 * The query of this screen's own address. A page kept behind the one shown sees every later
 * address; it keeps its own, so it is not rebuilt for another screen's inputs.
 */
export function useOwnSearch(screen: string): string {
  const { pathname, search } = useScreenLocation();
  const own = useRef(search);
  if (pathname.endsWith(`/${screen}`)) own.current = search;
  return own.current;
}

/**
 * A report host: reads its inputs from the address, gives the block the flow's error handler and
 * its handlers; a new address builds the block anew.
 */
export function useReportHost<H extends keyof typeof REPORT_HOSTS, A extends AttrSpecs>(host: H, specs: A) {
  const ctx = useScreenContext();
  const search = useOwnSearch(host);
  const params = useMemo(() => readParams(specs, search), [specs, search]);
  const handlers: ReportHost<H> = useMemo(() => createReportHost(ctx, host), [ctx, host]);
  return { params, handlers, key: search };
}

export function ReportHostFrame({ children }: { children: ReactNode }) {
  const services = useAppServices();
  const scoped = useMemo(() => ({ ...services, fail: managerReportFail(services) }), [services]);
  return <AppServicesProvider services={scoped}>{children}</AppServicesProvider>;
}
