// Video playback in a media element found by its id: play (which the browser may refuse), pause,
// the paused state, the position, load, a source that can be set and removed, and the four events
// the players follow. The web form wraps an HTML <video>; the double is driven by tests.

export type MediaEvent = 'canplaythrough' | 'error' | 'emptied' | 'ended';

export interface MediaElement {
  readonly paused: boolean;
  /** Playback position in seconds. */
  currentTime: number;
  /** The source attribute, "" when there is none. */
  readonly source: string;
  readonly readyState: number;
  /** Resolves once playing; rejects when the platform refuses (autoplay rules, a broken source). */
  play(): Promise<void>;
  pause(): void;
  load(): void;
  setSource(url: string): void;
  removeSource(): void;
  /** Follows an event; returns the function that stops following it. */
  on(event: MediaEvent, listener: () => void): () => void;
}

export interface MediaElements {
  /** The element with this id, if the page has one. */
  byId(id: string): MediaElement | undefined;
}

function wrapVideo(v: HTMLMediaElement): MediaElement {
  return {
    get paused() {
      return v.paused;
    },
    get currentTime() {
      return v.currentTime;
    },
    set currentTime(t: number) {
      v.currentTime = t;
    },
    get source() {
      return v.getAttribute('src') ?? '';
    },
    get readyState() {
      return v.readyState;
    },
    play: () => v.play(),
    pause: () => v.pause(),
    load: () => v.load(),
    setSource(url) {
      v.setAttribute('src', url);
    },
    removeSource() {
      v.removeAttribute('src');
    },
    on(event, listener) {
      v.addEventListener(event, listener);
      return () => v.removeEventListener(event, listener);
    },
  };
}

/** On the web: the page's <video> or <audio> element of that id (ids are unique per mount). */
export function webMediaElements(doc: Document = document): MediaElements {
  return {
    byId(id) {
      const el = id ? doc.getElementById(id) : null;
      return el instanceof HTMLMediaElement ? wrapVideo(el) : undefined;
    },
  };
}

/** A test double of one element: plays unless told to refuse, and raises events on demand. */
export interface FakeMedia extends MediaElement {
  refusePlay: boolean;
  readonly calls: string[];
  emit(event: MediaEvent): void;
  listenerCount(): number;
}

export function fakeMedia(source = ''): FakeMedia {
  const listeners = new Map<MediaEvent, Set<() => void>>();
  let paused = true;
  let src = source;
  const calls: string[] = [];
  const m: FakeMedia = {
    refusePlay: false,
    calls,
    currentTime: 0,
    readyState: 4,
    get paused() {
      return paused;
    },
    get source() {
      return src;
    },
    async play() {
      calls.push('play');
      if (m.refusePlay) throw new Error('NotAllowedError');
      paused = false;
    },
    pause() {
      calls.push('pause');
      paused = true;
    },
    load() {
      calls.push('load');
    },
    setSource(url) {
      calls.push(`src ${url}`);
      src = url;
    },
    removeSource() {
      calls.push('remove src');
      src = '';
    },
    on(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
      return () => listeners.get(event)?.delete(listener);
    },
    emit(event) {
      for (const l of [...(listeners.get(event) ?? [])]) l();
    },
    listenerCount: () => [...listeners.values()].reduce((n, s) => n + s.size, 0),
  };
  return m;
}

/** Elements of a test page by id. */
export function fakeMediaElements(elements: Record<string, MediaElement> = {}): MediaElements & {
  elements: Record<string, MediaElement>;
} {
  return { elements, byId: (id) => elements[id] };
}

let shared: MediaElements | undefined;
export function mediaElements(): MediaElements {
  shared ??= webMediaElements();
  return shared;
}
