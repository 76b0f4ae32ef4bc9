import {
  type BasicType,
  copyScalar,
  type Decimal,
  RecordError,
  type ScalarType,
  type ScalarValue,
  SCALAR_TYPES,
  scalarDefault,
  scalarEquals,
  scalarFromJSON,
  scalarToJSON,
} from './basic';
import { sha256, toHex } from './hash';
import { registerType, resolveTypeName, UndeclaredTypeError } from './registry';

// ---------------------------------------------------------------------------
// Attribute declarations
// ---------------------------------------------------------------------------

/** A reference to a record or list type: a thunk (preferred) or its module-qualified name. */
export type TypeRef<T extends AnyType = AnyType> = (() => T) | string;

export interface AttrOptions<V> {
  /** Required attribute (identifier, required column, static-entity standard attribute, data-action output). */
  readonly mandatory?: boolean;
  /** Key in the JSON form when it differs from the attribute name (outside services' keys). */
  readonly json?: string;
  /** A default other than the type's standard default. */
  readonly default?: V;
  /** For text attributes: the most characters a value may hold, where the declaration gives it. */
  readonly length?: number;
}

export interface AttrSpec<V = unknown> {
  readonly type: BasicType;
  readonly mandatory: boolean;
  readonly json?: string;
  readonly defaultValue?: unknown;
  readonly nested?: TypeRef;
  /** For identifier attributes: the entity whose key the attribute holds. */
  readonly entity?: string;
  /** The module's own name for another module's record type, used in compound-row names. */
  readonly alias?: string;
  /** Declared most characters of a text value. */
  readonly length?: number;
  /** Phantom member carrying the value type. */
  readonly __value?: V;
}

/** Marks an attribute mandatory: `text(M)`. */
export const M = { mandatory: true } as const;

/** The attribute helper of one scalar type (`text`, `integer` …). */
export function scalar<T extends ScalarType>(type: T) {
  return (opts: AttrOptions<ScalarValue[T] | (T extends 'Decimal' ? string | number : never)> = {}) =>
    ({
      type,
      mandatory: opts.mandatory ?? false,
      json: opts.json,
      length: opts.length,
      defaultValue: opts.default === undefined ? undefined : scalarFromJSON(type, opts.default, `default of ${type}`),
    }) as AttrSpec<ScalarValue[T]>;
}

export const text = scalar('Text');
export const email = scalar('Email');
export const phoneNumber = scalar('PhoneNumber');
export const integer = scalar('Integer');
export const longInteger = scalar('LongInteger');
export const boolean = scalar('Boolean');
export const date = scalar('Date');
export const time = scalar('Time');
export const dateTime = scalar('DateTime');
export const binaryData = scalar('BinaryData');

/** An attribute holding the identifier of `entity`, typed by that entity's key. */
export function identifier<K extends 'Integer' | 'LongInteger' | 'Text'>(
  entity: string,
  keyType: K,
  opts: AttrOptions<ScalarValue[K]> = {},
): AttrSpec<ScalarValue[K]> {
  return { ...scalar(keyType)(opts), entity } as AttrSpec<ScalarValue[K]>;
}

type RefValue<R> = R extends () => infer T ? ValueOf<T> : AnyRecord;

/** A nested record attribute; its default is a fresh record of the nested type. */
export function record<R extends TypeRef<AnyRecordType>>(
  ref: R,
  opts: Omit<AttrOptions<never>, 'default'> & { alias?: string } = {},
): AttrSpec<RefValue<R>> {
  return { type: 'Record', mandatory: opts.mandatory ?? false, json: opts.json, nested: ref, alias: opts.alias };
}

/** A nested list attribute; its default is a fresh empty list. */
export function recordList<R extends TypeRef<AnyListType>>(
  ref: R,
  opts: Omit<AttrOptions<never>, 'default'> = {},
): AttrSpec<R extends string ? AnyRecord[] : RefValue<R>> {
  return { type: 'RecordList', mandatory: opts.mandatory ?? false, json: opts.json, nested: ref };
}

export type AttrSpecs = Record<string, AttrSpec>;
export type ValuesOf<A extends AttrSpecs> = { [K in keyof A]: A[K] extends AttrSpec<infer V> ? V : never };

/** A resolved attribute of a record type, in declaration order. */
export interface Attribute {
  readonly name: string;
  /** The runtime's internal key: first letter lower case, then `Attr`. */
  readonly internalKey: string;
  readonly jsonName: string;
  readonly mandatory: boolean;
  readonly type: BasicType;
  /** A fresh default value (each read makes a new one for records and lists). */
  readonly default: unknown;
  readonly nestedType?: AnyType;
  readonly entity?: string;
  /** Declared most characters of a text value, where the declaration gives it. */
  readonly length?: number;
}

export function internalKey(name: string, suffix: 'Attr' | 'Out' = 'Attr'): string {
  return name.charAt(0).toLowerCase() + name.slice(1) + suffix;
}

// ---------------------------------------------------------------------------
// Types
// ---------------------------------------------------------------------------

export type AnyRecord = Record<string, unknown>;
export type RecordKind = 'Structure' | 'Entity' | 'StaticEntity' | 'LocalEntity' | 'Wrapper' | 'Compound';

/** Members of an open record that its type does not declare, kept so a record sent back loses nothing. */
export const EXTRA: unique symbol = Symbol('extra members');

export type ValueOf<T> = T extends RecordType<infer V, string> ? V : T extends ListType<infer I> ? I[] : never;
/** The value type of a record or list type: `type X = RecordOf<typeof X>`. */
export type RecordOf<T> = ValueOf<T>;

export interface TypeCommon<V> {
  /** Module-qualified name (`Zentaro.LeaveRec`). */
  readonly name: string;
  readonly module: string;
  /** Name without the module. */
  readonly shortName: string;
  create(values?: Partial<V>): V;
  fromJSON(json: unknown, path?: string): V;
  toJSON(value: V, path?: string): unknown;
  fromJSONText(text: string): V;
  toJSONText(value: V): string;
  copy(value: V): V;
  equals(a: V, b: V): boolean;
}

export interface RecordType<V = AnyRecord, N extends string = string> extends TypeCommon<V> {
  readonly kind: RecordKind;
  readonly name: N;
  readonly attributes: readonly Attribute[];
  readonly anonymous: boolean;
  /** Type identity of an anonymous type (wrapper or compound row): 8-4-4-4-12 lower-case hex. */
  readonly uniqueId: string | undefined;
  readonly open: boolean;
  attribute(name: string): Attribute | undefined;
  /** Makes the record from a value of its single attribute's type. */
  fromStructure(value: V[keyof V]): V;
  /** Makes a record from values keyed by internal key (`userIdAttr`). */
  fromInternal(values: Record<string, unknown>): V;
}

export interface ListType<I = unknown> extends TypeCommon<I[]> {
  readonly kind: 'List';
  /** The declared item type: a record type or a basic type. */
  readonly itemType: AnyRecordType | ScalarType;
  createItem(): I;
}

// biome-ignore lint/suspicious/noExplicitAny: the registry holds types of every value shape
export type AnyRecordType = RecordType<any, string>;
// biome-ignore lint/suspicious/noExplicitAny: the registry holds types of every value shape
export type AnyListType = ListType<any>;
export type AnyType = AnyRecordType | AnyListType;

function splitName(name: string): [string, string] {
  const dot = name.indexOf('.');
  if (dot <= 0 || dot === name.length - 1) throw new Error(`type name must be Module.Name: ${name}`);
  return [name.slice(0, dot), name.slice(dot + 1)];
}

function resolveRef(ref: TypeRef, from: string): AnyType {
  const t = typeof ref === 'string' ? resolveTypeName(ref) : ref();
  if (!t) {
    const message = `${from}: nested type ${typeof ref === 'string' ? ref : '(thunk)'} is not declared`;
    throw typeof ref === 'string' ? new UndeclaredTypeError(ref, message) : new Error(message);
  }
  return t;
}

function fmtId(hex: string): string {
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

/** The type identity of an anonymous type: equal for equal attribute names and declared types. */
function typeSignature(attrs: readonly Attribute[]): string {
  return attrs
    .map((a) => {
      let t: string = a.type;
      if (a.entity) t += `<id:${a.entity}>`;
      if (a.nestedType) {
        const n = a.nestedType;
        t += `<${n.kind !== 'List' && n.anonymous ? n.uniqueId : n.name}>`;
      }
      return `${a.name}:${t}`;
    })
    .join(';');
}

interface RecordOptions {
  /** Keep JSON members the type does not declare and write them back. */
  open?: boolean;
}

class RecordTypeImpl<V extends AnyRecord> implements RecordType<V> {
  readonly anonymous: boolean;
  private attrs?: Attribute[];
  private byName?: Map<string, Attribute>;
  private nameCache?: string;
  private idCache?: string;

  constructor(
    readonly kind: RecordKind,
    private readonly declaredName: string | (() => string),
    private readonly specs: () => Array<[string, AttrSpec]>,
    private readonly options: RecordOptions = {},
  ) {
    this.anonymous = kind === 'Wrapper' || kind === 'Compound';
    if (typeof declaredName === 'string') splitName(declaredName);
  }

  get name(): string {
    if (this.nameCache === undefined) {
      this.nameCache = typeof this.declaredName === 'string' ? this.declaredName : this.declaredName();
    }
    return this.nameCache;
  }
  get module(): string {
    return splitName(this.name)[0];
  }
  get shortName(): string {
    return splitName(this.name)[1];
  }
  get open(): boolean {
    return this.options.open ?? false;
  }

  get attributes(): readonly Attribute[] {
    if (!this.attrs) {
      const owner = this.name;
      this.attrs = this.specs().map(([name, spec]) => {
        let nested: AnyType | undefined;
        const nestedType = (): AnyType | undefined => {
          if (!spec.nested) return undefined;
          nested ??= resolveRef(spec.nested, `${owner}.${name}`);
          return nested;
        };
        const attr: Attribute = {
          name,
          internalKey: internalKey(name),
          jsonName: spec.json ?? name,
          mandatory: spec.mandatory,
          type: spec.type,
          entity: spec.entity,
          length: spec.length,
          get nestedType() {
            return nestedType();
          },
          get default() {
            return makeDefault(spec, nestedType());
          },
        };
        return attr;
      });
      this.byName = new Map(this.attrs.map((a) => [a.name, a]));
    }
    return this.attrs;
  }

  attribute(name: string): Attribute | undefined {
    this.attributes;
    return this.byName?.get(name);
  }

  get uniqueId(): string | undefined {
    if (!this.anonymous) return undefined;
    this.idCache ??= fmtId(toHex(sha256(typeSignature(this.attributes))).slice(0, 32));
    return this.idCache;
  }

  create(values?: Partial<V>): V {
    const out: AnyRecord = {};
    for (const a of this.attributes) out[a.name] = a.default;
    if (values) {
      for (const [k, v] of Object.entries(values)) {
        const a = this.attribute(k);
        if (!a) throw new RecordError(`unknown attribute ${k}`, this.name);
        if (v !== undefined) out[k] = copyValue(a, v);
      }
    }
    return out as V;
  }

  fromInternal(values: Record<string, unknown>): V {
    const byKey: AnyRecord = {};
    for (const a of this.attributes) if (a.internalKey in values) byKey[a.name] = values[a.internalKey];
    for (const k of Object.keys(values)) {
      if (!this.attributes.some((a) => a.internalKey === k))
        throw new RecordError(`unknown internal key ${k}`, this.name);
    }
    return this.create(byKey as Partial<V>);
  }

  fromStructure(value: V[keyof V]): V {
    const attrs = this.attributes;
    if (attrs.length !== 1) throw new RecordError('fromStructure needs a type with exactly one attribute', this.name);
    return this.create({ [attrs[0].name]: value } as Partial<V>);
  }

  fromJSON(json: unknown, path: string = this.name): V {
    if (json === undefined || json === null) return this.create();
    enterNesting(path);
    try {
      return this.readJSON(json, path);
    } finally {
      nesting--;
    }
  }

  private readJSON(json: unknown, path: string): V {
    if (typeof json !== 'object' || Array.isArray(json)) {
      throw new RecordError(
        `expected a JSON object for ${this.name}, got ${Array.isArray(json) ? 'an array' : typeof json}`,
        path,
      );
    }
    const src = json as Record<string, unknown>;
    const out: AnyRecord = {};
    for (const a of this.attributes) {
      out[a.name] = valueFromJSON(a, src[a.jsonName], `${path}.${a.name}`);
    }
    if (this.open) {
      const known = new Set(this.attributes.map((a) => a.jsonName));
      const extra: Record<string, unknown> = {};
      let any = false;
      for (const k of Object.keys(src)) {
        if (!known.has(k)) {
          if (nesting + jsonNesting(src[k], MAX_JSON_NESTING) > MAX_JSON_NESTING) {
            throw new RecordError(`nested more than ${MAX_JSON_NESTING} levels deep`, `${path}.${k}`);
          }
          extra[k] = src[k];
          any = true;
        }
      }
      if (any) (out as Record<symbol, unknown>)[EXTRA] = extra;
    }
    return out as V;
  }

  toJSON(value: V, path: string = this.name): Record<string, unknown> {
    if (value === null || typeof value !== 'object') throw new RecordError(`expected a ${this.name} record`, path);
    const out: Record<string, unknown> = {};
    const extra = (value as Record<symbol, unknown>)[EXTRA] as Record<string, unknown> | undefined;
    if (extra) Object.assign(out, extra);
    for (const a of this.attributes) {
      const v = (value as AnyRecord)[a.name];
      out[a.jsonName] = valueToJSON(a, v === undefined ? a.default : v, `${path}.${a.name}`);
    }
    return out;
  }

  fromJSONText(text: string): V {
    return this.fromJSON(parseJSONText(text, this.name));
  }
  toJSONText(value: V): string {
    return JSON.stringify(this.toJSON(value));
  }

  copy(value: V): V {
    const out: AnyRecord = {};
    for (const a of this.attributes) out[a.name] = copyValue(a, (value as AnyRecord)[a.name]);
    const extra = (value as Record<symbol, unknown>)[EXTRA];
    if (extra) (out as Record<symbol, unknown>)[EXTRA] = structuredClone(extra);
    return out as V;
  }

  equals(a: V, b: V): boolean {
    return this.attributes.every((attr) => valueEquals(attr, (a as AnyRecord)[attr.name], (b as AnyRecord)[attr.name]));
  }
}

/** The deepest nesting of records, lists and kept JSON members that reading JSON accepts. */
export const MAX_JSON_NESTING = 64;
let nesting = 0;

function enterNesting(path: string): void {
  if (nesting >= MAX_JSON_NESTING) throw new RecordError(`nested more than ${MAX_JSON_NESTING} levels deep`, path);
  nesting++;
}

/** How deeply a JSON value's arrays and objects nest, counted without recursion up to `limit + 1`. */
function jsonNesting(value: unknown, limit: number): number {
  let max = 0;
  const stack: Array<[unknown, number]> = [[value, 1]];
  while (stack.length > 0) {
    const [v, d] = stack.pop() as [unknown, number];
    if (v === null || typeof v !== 'object') continue;
    if (d > max) max = d;
    if (max > limit) return max;
    for (const x of Array.isArray(v) ? v : Object.values(v)) stack.push([x, d + 1]);
  }
  return max;
}

function parseJSONText(text: string, type: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new RecordError(`malformed JSON text: ${(e as Error).message}`, type);
  }
}

function makeDefault(spec: AttrSpec, nested: AnyType | undefined): unknown {
  if (spec.type === 'Record' || spec.type === 'RecordList') return (nested as AnyType).create();
  const d = spec.defaultValue;
  if (d === undefined) return scalarDefault(spec.type);
  return copyScalar(spec.type, d);
}

function valueFromJSON(a: Attribute, v: unknown, path: string): unknown {
  if (a.type === 'Record' || a.type === 'RecordList') {
    if (v === undefined || v === null) return a.default;
    return (a.nestedType as AnyType).fromJSON(v, path);
  }
  if (v === undefined || v === null) return a.default;
  return scalarFromJSON(a.type, v, path);
}

function valueToJSON(a: Attribute, v: unknown, path: string): unknown {
  if (a.type === 'Record' || a.type === 'RecordList') {
    // biome-ignore lint/suspicious/noExplicitAny: nested value checked by its own type
    return (a.nestedType as AnyType).toJSON(v as any, path);
  }
  return scalarToJSON(a.type, v, path);
}

function copyValue(a: Attribute, v: unknown): unknown {
  if (a.type === 'Record' || a.type === 'RecordList') {
    // biome-ignore lint/suspicious/noExplicitAny: nested value checked by its own type
    return v == null ? a.default : (a.nestedType as AnyType).copy(v as any);
  }
  return copyScalar(a.type, v);
}

function valueEquals(a: Attribute, x: unknown, y: unknown): boolean {
  if (a.type === 'Record' || a.type === 'RecordList') {
    // biome-ignore lint/suspicious/noExplicitAny: nested value checked by its own type
    return (a.nestedType as AnyType).equals(x as any, y as any);
  }
  return scalarEquals(a.type, x, y);
}

function entries(specs: AttrSpecs): Array<[string, AttrSpec]> {
  return Object.entries(specs);
}

// ---------------------------------------------------------------------------
// Declarations
// ---------------------------------------------------------------------------

/** A structure `<X>Rec`: values made by the app or received from the server. */
export function structure<const N extends string, A extends AttrSpecs>(
  name: N,
  attrs: A,
  options?: RecordOptions,
): RecordType<ValuesOf<A>, N> {
  return registerType(new RecordTypeImpl('Structure', name, () => entries(attrs), options)) as unknown as RecordType<
    ValuesOf<A>,
    N
  >;
}

/** The request or result record of one screen-service call; not registered as a type. */
export function callRecord(name: string, attrs: AttrSpecs): AnyRecordType {
  return new RecordTypeImpl('Structure', name, () => entries(attrs));
}

/** The record of a server module's entity; its identifier is mandatory. */
export function entity<const N extends string, A extends AttrSpecs>(
  name: N,
  attrs: A,
  options?: RecordOptions,
): RecordType<ValuesOf<A>, N> {
  return registerType(new RecordTypeImpl('Entity', name, () => entries(attrs), options)) as unknown as RecordType<
    ValuesOf<A>,
    N
  >;
}

export interface LocalEntityType<V, N extends string> extends RecordType<V, N> {
  /** Name of the identifier attribute. */
  readonly key: string;
  /** True when the local database assigns the identifier on create (LongInteger `Id` still null). */
  readonly autoNumber: boolean;
  /** Attributes the local database indexes for queries. */
  readonly indexes: readonly string[];
  /**
   * Attributes that hold secrets: the local database keeps them in secure storage under the entry
   * this names for a row, never in the table.
   */
  readonly secrets: Readonly<Record<string, (row: V) => string>>;
}

/** A table of the phone's local database (`Local…`). */
export function localEntity<const N extends string, A extends AttrSpecs>(
  name: N,
  attrs: A,
  options: {
    key?: Extract<keyof A, string>;
    autoNumber?: boolean;
    indexes?: Array<Extract<keyof A, string>>;
    secrets?: Partial<Record<Extract<keyof A, string>, (row: ValuesOf<A>) => string>>;
  } = {},
): LocalEntityType<ValuesOf<A>, N> {
  const t = new RecordTypeImpl('LocalEntity', name, () => entries(attrs)) as unknown as LocalEntityType<ValuesOf<A>, N>;
  const key = options.key ?? 'Id';
  if (!(key in attrs)) throw new Error(`${name}: key ${key} is not an attribute`);
  Object.assign(t, {
    key,
    autoNumber: options.autoNumber ?? (key === 'Id' && attrs[key].type === 'LongInteger'),
    indexes: options.indexes ?? [],
    secrets: options.secrets ?? {},
  });
  return registerType(t);
}

type ShortOf<S extends string> = S extends `${string}.${infer R}` ? ShortOf<R> : S;
type StripSuffix<S extends string, X extends string> = S extends `${infer B}${X}` ? B : S;
/** Attribute name of a wrapper: the wrapped type's name without its `Rec`. */
export type WrappedName<N extends string> = StripSuffix<ShortOf<N>, 'Rec'>;

function wrappedAttrName(t: AnyType): string {
  const s = t.shortName;
  if (s.endsWith('Record')) return s.slice(0, -'Record'.length);
  if (s.endsWith('Rec')) return s.slice(0, -'Rec'.length);
  return s;
}

/**
 * A wrapper `<B>Record` holding one record of `<W>Rec`: attribute `<W>`, JSON name `<B>`.
 * `fromStructure` makes it from a `<W>Rec` value.
 */
export function wrapper<const N extends string, T extends AnyRecordType>(
  name: N,
  wrapped: () => T,
): RecordType<{ [K in WrappedName<T['name']>]: ValueOf<T> }, N> {
  const [, short] = splitName(name);
  if (!short.endsWith('Record')) throw new Error(`a wrapper's name ends in Record: ${name}`);
  const json = short.slice(0, -'Record'.length);
  const t = new RecordTypeImpl('Wrapper', name, () => {
    const w = wrapped();
    return [[wrappedAttrName(w), { type: 'Record', mandatory: false, json, nested: () => w }]];
  });
  // biome-ignore lint/suspicious/noExplicitAny: value type given by the signature
  return registerType(t) as any;
}

function memberPart(spec: AttrSpec): string {
  if (spec.entity) return `${spec.entity.slice(spec.entity.lastIndexOf('.') + 1)}Identifier`;
  if (spec.alias) return spec.alias;
  if (spec.type === 'Record' || spec.type === 'RecordList') {
    const t = resolveRef(spec.nested as TypeRef, 'compound row');
    return wrappedAttrName(t);
  }
  return spec.type;
}

/** The most characters of a compound row's name before its ending `Record`. */
export const COMPOUND_NAME_MAX = 116;

/**
 * A compound row: one attribute per member, in member order. Its name is derived from the members'
 * types (`TimeTimeDateRecord`); `digit` tells apart two rows of one module that would share a name.
 */
export function compound<A extends AttrSpecs>(
  module: string,
  members: A,
  options: { digit?: number } = {},
): RecordType<ValuesOf<A>, string> {
  const list = entries(members);
  if (list.length === 0) throw new Error(`${module}: a compound row has at least one member`);
  // A long name is cut to its first COMPOUND_NAME_MAX characters before `Record`.
  const name = () =>
    `${module}.${`${list.map(([, s]) => memberPart(s)).join('')}${options.digit ?? ''}`.slice(0, COMPOUND_NAME_MAX)}Record`;
  return registerType(new RecordTypeImpl('Compound', name, () => list)) as RecordType<ValuesOf<A>, string>;
}

export interface StaticRowsOption<R extends string> {
  /** Row names in order; rows get Id 1…n (or their name for a Text key), Label the name, Order 1…n, active. */
  rows: readonly R[] | Readonly<Record<R, AnyRecord>>;
}

export interface StaticEntityType<V, N extends string, R extends string> extends RecordType<V, N> {
  /** The rows in declared order. */
  readonly rows: readonly V[];
  readonly rowNames: readonly R[];
  /** The identifier of a named row (names are matched regardless of case). */
  id(row: R | Lowercase<R> | Capitalize<R>): V extends { Id: infer I } ? I : unknown;
  /** The named row itself (a copy). */
  row(row: R | Lowercase<R> | Capitalize<R>): V;
  /** The row with this identifier; the null identifier is no row. */
  byId(id: unknown): V | undefined;
  /** The design name of the row with this identifier. */
  nameOf(id: unknown): R | undefined;
}

/** A static entity with its named rows; code refers to rows by name. */
export function staticEntity<const N extends string, A extends AttrSpecs, const R extends string>(
  name: N,
  attrs: A,
  options: StaticRowsOption<R>,
): StaticEntityType<ValuesOf<A>, N, R> {
  const impl = new RecordTypeImpl('StaticEntity', name, () => entries(attrs));
  const names: R[] = Array.isArray(options.rows) ? [...(options.rows as R[])] : (Object.keys(options.rows) as R[]);
  let built: { rows: AnyRecord[]; byLower: Map<string, number> } | undefined;
  const build = () => {
    if (built) return built;
    const textKey = attrs.Id?.type === 'Text';
    const rows = names.map((n, i) => {
      const given = Array.isArray(options.rows) ? {} : (options.rows as Record<string, AnyRecord>)[n];
      const base: AnyRecord = {};
      if ('Id' in attrs) base.Id = textKey ? n : i + 1;
      if ('Label' in attrs) base.Label = n;
      if ('Order' in attrs) base.Order = i + 1;
      if ('Is_Active' in attrs) base.Is_Active = true;
      for (const k of Object.keys(base)) if (!(k in attrs)) delete base[k];
      return impl.create({ ...base, ...given });
    });
    const byLower = new Map<string, number>();
    names.forEach((n, i) => {
      const k = n.toLowerCase();
      if (byLower.has(k)) throw new Error(`${name}: row ${n} is declared twice`);
      byLower.set(k, i);
    });
    for (const r of rows) {
      if (r.Id === 0 || r.Id === '') throw new Error(`${name}: a row may not have the null identifier`);
    }
    built = { rows, byLower };
    return built;
  };
  const index = (row: string): number => {
    const i = build().byLower.get(row.toLowerCase());
    if (i === undefined) throw new RecordError(`no row named ${row}`, name);
    return i;
  };
  Object.defineProperties(impl, {
    rows: { get: () => build().rows.map((r) => impl.copy(r)) },
    rowNames: { value: names },
  });
  Object.assign(impl, {
    id: (row: string) => build().rows[index(row)].Id,
    row: (row: string) => impl.copy(build().rows[index(row)]),
    byId: (id: unknown) => {
      const r = build().rows.find((x) => x.Id === id);
      return r ? impl.copy(r) : undefined;
    },
    nameOf: (id: unknown) => {
      const i = build().rows.findIndex((x) => x.Id === id);
      return i < 0 ? undefined : names[i];
    },
  });
  // biome-ignore lint/suspicious/noExplicitAny: shape given by the signature
  return registerType(impl as any) as any;
}

// ---------------------------------------------------------------------------
// Lists
// ---------------------------------------------------------------------------

class ListTypeImpl<I> implements ListType<I> {
  readonly kind = 'List' as const;
  private item?: AnyRecordType | ScalarType;

  constructor(
    readonly name: string,
    private readonly itemRef: TypeRef<AnyRecordType> | ScalarType,
  ) {
    splitName(name);
  }
  get module(): string {
    return splitName(this.name)[0];
  }
  get shortName(): string {
    return splitName(this.name)[1];
  }
  get itemType(): AnyRecordType | ScalarType {
    if (this.item === undefined) {
      const r = this.itemRef;
      if (typeof r === 'string' && (SCALAR_TYPES as readonly string[]).includes(r)) this.item = r as ScalarType;
      else {
        const t = resolveRef(r as TypeRef, this.name);
        if (t.kind === 'List') throw new Error(`${this.name}: a list's items are records or basic values`);
        this.item = t;
      }
    }
    return this.item;
  }
  createItem(): I {
    const t = this.itemType;
    return (typeof t === 'string' ? scalarDefault(t) : t.create()) as I;
  }
  create(items?: Partial<I[]>): I[] {
    return items ? this.copy(items as I[]) : [];
  }
  fromJSON(json: unknown, path: string = this.name): I[] {
    if (json === undefined || json === null) return [];
    if (!Array.isArray(json)) throw new RecordError(`expected a JSON array for ${this.name}, got ${typeof json}`, path);
    const t = this.itemType;
    if (typeof t === 'string') return json.map((v, i) => scalarFromJSON(t, v, `${path}[${i}]`)) as I[];
    enterNesting(path);
    try {
      return json.map((v, i) => t.fromJSON(v, `${path}[${i}]`)) as I[];
    } finally {
      nesting--;
    }
  }
  toJSON(value: I[], path: string = this.name): unknown[] {
    if (!Array.isArray(value)) throw new RecordError(`expected a list for ${this.name}`, path);
    const t = this.itemType;
    if (typeof t === 'string') return value.map((v, i) => scalarToJSON(t, v, `${path}[${i}]`));
    return value.map((v, i) => t.toJSON(v, `${path}[${i}]`));
  }
  fromJSONText(text: string): I[] {
    return this.fromJSON(parseJSONText(text, this.name));
  }
  toJSONText(value: I[]): string {
    return JSON.stringify(this.toJSON(value));
  }
  copy(value: I[]): I[] {
    const t = this.itemType;
    if (typeof t === 'string') return value.map((v) => copyScalar(t, v)) as I[];
    return value.map((v) => t.copy(v));
  }
  equals(a: I[], b: I[]): boolean {
    if (a.length !== b.length) return false;
    const t = this.itemType;
    if (typeof t === 'string') return a.every((x, i) => scalarEquals(t, x, b[i]));
    return a.every((x, i) => t.equals(x, b[i]));
  }
}

type ItemValue<R> = R extends ScalarType ? ScalarValue[R] : R extends () => infer T ? ValueOf<T> : AnyRecord;

/** A list of one declared item type: a record type (thunk or name) or a basic type. */
export function list<R extends TypeRef<AnyRecordType> | ScalarType>(name: string, item: R): ListType<ItemValue<R>> {
  return registerType(new ListTypeImpl<ItemValue<R>>(name, item));
}

export type { Decimal };
