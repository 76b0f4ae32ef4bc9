import { sha256, toBase64 } from '../records/hash';
import {
  type AnyListType,
  type AnyRecordType,
  type AttrSpec,
  type AttrSpecs,
  callRecord,
  type RecordType,
  record,
  recordList,
  type ValueOf,
  type ValuesOf,
} from '../records/schema';
import { CLIENT_VARIABLE_MODULES } from './serviceModules';

export { CLIENT_VARIABLE_MODULES, MODULE_TIMEOUTS, moduleTimeout } from './serviceModules';

/** The kinds of screen-service call. */
export type EndpointKind = 'ServerAction' | 'ServiceAction' | 'DataAction' | 'Aggregate';

type IOSpec = AttrSpec | (() => AnyRecordType | AnyListType);
type IOSpecs = Record<string, IOSpec>;
type IOValue<S> = S extends AttrSpec<infer V> ? V : S extends () => infer T ? ValueOf<T> : never;
export type IOValues<S extends IOSpecs> = { [K in keyof S]: IOValue<S[K]> };

export interface EndpointOptions<I extends IOSpecs, O extends IOSpecs> {
  /** Inputs: the action's inputs, or for a fetch the screen's parameters and variables the server reads. */
  inputs?: I;
  /**
   * Of a fetch copied onto several screens: the variables of this screen that the server reads,
   * sent with the inputs but not part of the operation's definition, so every copy keeps one
   * version token.
   */
  variables?: IOSpecs;
  /** Outputs of an action or data action, in declared order. */
  outputs?: O;
  /** The whole number some fetches carry; this app treats it as the call's time-out in seconds. */
  perCall?: number;
  /** Whether fetches send the module's client variables; by default the modules listed in CLIENT_VARIABLE_MODULES. */
  clientVariables?: boolean;
  /** Platform components' own calls carry the trailing flag clear. */
  trailingFlag?: boolean;
}

export interface Endpoint<I = Record<string, unknown>, O = Record<string, unknown>, R = unknown> {
  readonly kind: EndpointKind;
  /** Address after `screenservices/`. */
  readonly address: string;
  /** The module that makes the call (first segment of the address). */
  readonly module: string;
  /** The last path segment (`ActionX`, `DataActionX`, `ScreenDataSetX`); for a server action `X` alone. */
  readonly logicalName: string;
  /** 22 characters of Base64 over a hash of the operation's definition (not of its address). */
  readonly versionToken: string;
  readonly inputs: RecordType<I>;
  readonly outputs: RecordType<O>;
  /** Row type of an aggregate. */
  readonly rowType?: AnyRecordType;
  readonly perCall?: number;
  readonly clientVariables: boolean;
  readonly trailingFlag: boolean;
  /** Phantom: aggregate row value. */
  readonly __row?: R;
}

// biome-ignore lint/suspicious/noExplicitAny: the registry holds endpoints of every shape
export type AnyEndpoint = Endpoint<any, any, any>;

const all = new Map<string, AnyEndpoint>();
const addressRe = /^[A-Za-z0-9_]+(\/[A-Za-z0-9_]+)*$/;

function toAttr(spec: IOSpec): AttrSpec {
  if (typeof spec !== 'function') return spec;
  // Called only when the endpoint's records are first needed, so the thunk resolves.
  const t = spec();
  return t.kind === 'List' ? recordList(() => t) : record(() => t);
}

function ioType(name: string, specs: IOSpecs | undefined, mandatory: boolean): AnyRecordType {
  const attrs: AttrSpecs = {};
  for (const [k, s] of Object.entries(specs ?? {})) {
    const a = toAttr(s);
    attrs[k] = mandatory ? { ...a, mandatory: true } : a;
  }
  // The request and result records of one call; kept out of the type registry.
  return callRecord(name, attrs);
}

function signature(t: AnyRecordType): string {
  return t.attributes
    .map((a) => {
      const n = a.nestedType;
      return `${a.name}:${a.type}${a.entity ? `<id:${a.entity}>` : ''}${n ? `<${n.kind !== 'List' && n.anonymous ? n.uniqueId : n.name}>` : ''}`;
    })
    .join(',');
}

function declare<I extends IOSpecs, O extends IOSpecs, R>(
  kind: EndpointKind,
  address: string,
  options: EndpointOptions<I, O>,
  rowRef?: () => AnyRecordType,
): Endpoint<IOValues<I>, IOValues<O>, R> {
  if (!addressRe.test(address)) throw new Error(`endpoint address is not of the form Module/…/Name: ${address}`);
  const segments = address.split('/');
  const last = segments[segments.length - 1];
  const prefix = {
    ServerAction: 'Action',
    ServiceAction: 'ServiceAPI',
    DataAction: 'DataAction',
    Aggregate: 'ScreenDataSet',
  }[kind];
  if (!last.startsWith(prefix)) throw new Error(`${kind} address must end in ${prefix}<Name>: ${address}`);
  if (kind !== 'ServerAction' && kind !== 'ServiceAction' && segments.length !== 4) {
    throw new Error(`a fetch belongs to one screen: Module/Flow/Screen/${last} (${address})`);
  }
  if (all.has(address)) throw new Error(`endpoint declared twice: ${address}`);
  if (options.variables && (kind === 'ServerAction' || kind === 'ServiceAction')) {
    throw new Error(`only a fetch carries its screen's variables: ${address}`);
  }
  const module = segments[0];
  const logicalName = kind === 'ServerAction' ? last.slice('Action'.length) : last;
  let inputs: AnyRecordType | undefined;
  let definitionInputs: AnyRecordType | undefined;
  let outputs: AnyRecordType | undefined;
  let token: string | undefined;
  const ep: AnyEndpoint = {
    kind,
    address,
    module,
    logicalName,
    get inputs() {
      inputs ??= ioType(`${module}.${logicalName}Inputs`, { ...options.inputs, ...options.variables }, false);
      return inputs;
    },
    get outputs() {
      outputs ??= ioType(`${module}.${logicalName}Outputs`, options.outputs, kind === 'DataAction');
      return outputs;
    },
    get rowType() {
      return rowRef?.();
    },
    get versionToken() {
      if (!token) {
        const def = [
          kind,
          logicalName,
          signature(
            options.variables
              ? (definitionInputs ??= ioType(`${module}.${logicalName}Inputs`, options.inputs, false))
              : this.inputs,
          ),
          signature(this.outputs),
          rowRef ? `${rowRef().name}:${signature(rowRef())}` : '',
        ].join('|');
        token = toBase64(sha256(def).slice(0, 16)).slice(0, 22).replace(/\//g, '_');
      }
      return token;
    },
    perCall: options.perCall,
    clientVariables: options.clientVariables ?? CLIENT_VARIABLE_MODULES.has(module),
    trailingFlag: options.trailingFlag ?? true,
  };
  all.set(address, ep);
  return ep as Endpoint<IOValues<I>, IOValues<O>, R>;
}

/** A server action: `Module/ActionX` (module-wide) or `Module/Flow/Screen/ActionX`. */
export function serverAction<I extends IOSpecs = Record<never, never>, O extends IOSpecs = Record<never, never>>(
  address: string,
  options: Omit<EndpointOptions<I, O>, 'perCall' | 'clientVariables'> = {},
) {
  return declare<I, O, never>('ServerAction', address, options);
}

/** A service action of another module: `Module/ServiceAPIX` or `Module/Flow/Screen/ServiceAPIX`. */
export function serviceAction<I extends IOSpecs = Record<never, never>, O extends IOSpecs = Record<never, never>>(
  address: string,
  options: Omit<EndpointOptions<I, O>, 'perCall' | 'clientVariables'> = {},
) {
  return declare<I, O, never>('ServiceAction', address, options);
}

/** A data action of a screen or block: `Module/Flow/Screen/DataActionX`. Every output is mandatory. */
export function dataAction<
  I extends IOSpecs = Record<never, never>,
  O extends IOSpecs = Record<never, never>,
  V extends IOSpecs = Record<never, never>,
>(address: string, options: EndpointOptions<I, O> & { variables?: V } = {}) {
  return declare<I & V, O, never>('DataAction', address, options as EndpointOptions<I & V, O>);
}

/** A server aggregate of a screen or block: `Module/Flow/Screen/ScreenDataSetX`, answering rows and a count. */
export function aggregate<T extends AnyRecordType, I extends IOSpecs = Record<never, never>>(
  address: string,
  options: Omit<EndpointOptions<I, Record<never, never>>, 'outputs'> & { row: () => T },
) {
  return declare<I, Record<never, never>, ValueOf<T>>('Aggregate', address, options, options.row);
}

/** Every declared endpoint. */
export function listEndpoints(): AnyEndpoint[] {
  return [...all.values()];
}

export function findEndpoint(address: string): AnyEndpoint | undefined {
  return all.get(address);
}

export type InputsOf<E> = E extends Endpoint<infer I, infer _O, infer _R> ? I : never;
export type OutputsOf<E> = E extends Endpoint<infer _I, infer O, infer _R> ? O : never;
export type RowOf<E> = E extends Endpoint<infer _I, infer _O, infer R> ? R : never;
export type { ValuesOf };
