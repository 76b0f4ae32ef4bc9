import { describe, expect, it } from 'vitest';
import { registryProblems } from './registry';
import { compound, integer, list, structure, text } from './schema';

// Each case declares under a module of its own, so that the problems are told apart.
const problemsOf = (module: string) => registryProblems().filter((p) => p.startsWith(`${module}.`));

describe('a name declared twice', () => {
  it.each([
    [
      'a record with another shape',
      'RG_Shape',
      () => {
        structure('RG_Shape.ItemRec', { Id: integer() });
        structure('RG_Shape.ItemRec', { Id: text() });
      },
    ],
    [
      'a list of the same item',
      'RG_List',
      () => {
        const Item = structure('RG_List.ItemRec', { Id: integer() });
        list('RG_List.ItemList', () => Item);
        list('RG_List.ItemList', () => Item);
      },
    ],
    [
      'a compound row of the same members',
      'RG_Row',
      () => {
        compound('RG_Row', { Count: integer(), Total: integer() });
        compound('RG_Row', { Count: integer(), Total: integer() });
      },
    ],
  ])('is reported: %s', (_case, module, declare) => {
    declare();
    expect(problemsOf(module)).toHaveLength(1);
    expect(problemsOf(module)[0]).toMatch(/is declared 2 times$/);
  });

  it('is allowed for two lists of different items (a Text list and a list of text records)', () => {
    const Item = structure('RG_Two.TextRec', { Value: text() });
    list('RG_Two.TextList', 'Text');
    list('RG_Two.TextList', () => Item);
    expect(problemsOf('RG_Two')).toEqual([]);
  });
});
