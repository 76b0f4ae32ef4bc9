import { describe, expect, it } from 'vitest';
import { type PassChunk, startGroups } from './startChunks';

/** A first pass's chunk: its file is its name. */
const chunk = (name: string, moduleIds: string[], imports: string[] = [], entry = false): PassChunk => ({
  name,
  fileName: name,
  isEntry: entry,
  facadeModuleId: entry ? `/${name}.html` : (moduleIds[0] ?? null),
  moduleIds: entry ? [`/${name}.html`, ...moduleIds] : moduleIds,
  imports,
});

// The app's entry loads the libraries' shared chunk and the bundler's runtime; a signed-in start
// loads the code screen and Home, which share the layout and an icon that Login shows too; the UI
// kit loads a gesture helper lazily, which Home's header imports as well.
const pass = {
  chunks: [
    chunk('index', ['/main.tsx', '/router.ts'], ['screen', 'runtime'], true),
    chunk('screen', ['/react.js', '/ionic.js']),
    chunk('runtime', ['\0rolldown/runtime.js']),
    chunk('pdf-viewer', ['/viewer.ts'], ['screen'], true),
    chunk('Login', ['/Login.tsx'], ['icon']),
    chunk('icon', ['/icon.js']),
    chunk('gesture', ['/gesture.js']),
    chunk('Unlock', ['/Unlock.tsx', '/pinCode.ts'], ['layout', 'icon', 'runtime']),
    chunk('Home', ['/Home.tsx'], ['layout', 'gesture', 'tiles']),
    chunk('layout', ['/Layout.tsx']),
    chunk('tiles', ['/tiles.tsx', '/icons.ts']),
    chunk('News', ['/News.tsx'], ['layout']),
  ],
  libraryLazy: ['/gesture.js'],
};
const roots = { app: '/index.html', signedIn: ['/Unlock.tsx', '/Home.tsx'], signedOut: ['/Login.tsx'] };
const named = (groups: ReturnType<typeof startGroups>) =>
  Object.fromEntries(groups.map((g) => [g.name, [...g.modules].sort()]));

describe('the start chunks', () => {
  it('makes one chunk of what a signed-in start loads and Login does not, and keeps the entry as it was', () => {
    expect(named(startGroups(pass, roots))).toEqual({
      index: ['/main.tsx', '/router.ts'],
      screen: ['/ionic.js', '/react.js'],
      start: ['/Home.tsx', '/Layout.tsx', '/Unlock.tsx', '/icons.ts', '/pinCode.ts', '/tiles.tsx'],
    });
  });

  it('names a root the build left out', () => {
    expect(() => startGroups(pass, { ...roots, signedIn: ['/Gone.tsx'] })).toThrow(/Gone\.tsx/);
    expect(() => startGroups(pass, { ...roots, app: '/other.html' })).toThrow(/no entry chunk/);
  });
});
