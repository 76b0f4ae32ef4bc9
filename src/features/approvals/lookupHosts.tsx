/*
 * Draws the two screens of the approval-matrix lookup: a keyword search over one entity's matrix,
 * and the collapsible tree of one chosen row. Each screen takes its input from the query string,
 * hands it to a logic object from `./lookup`, then only draws the state `s` and passes user
 * actions back to that logic. Choosing a result calls `GotoHierarchy`, and the hierarchy screen
 * starts from its own parameters. There the root passes one shared set of open and sliding flags
 * down a chain of level components, so no level keeps state of its own.
 */
import { type ReactElement, useMemo, useState } from 'react';
import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { EmptyList_Image } from '../../module/common/EmptyList_Image';
import { Loading_InScreen } from '../../module/common/Loading_InScreen';
import { MenuIcon } from '../../module/common/MenuIcon';
import { handleFlowError } from '../../module/controller';
import { Layout } from '../../module/layouts/Layout';
import { boolean, longInteger, text } from '../../platform/records/schema';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { readParams } from '../../platform/runtime/navigation';
import { useLogic } from '../../platform/runtime/screen';
import { createApprovalHierarchyLogic, createApprovalMatrixLogic, type LevelNode } from './lookup';
import './approvals.css';

// The approval-matrix lookup's screens. Their texts read the same in every language.

function useAamContext() {
  // The context is rebuilt only when `base` changes. Without the memo each render would make a new
  // object and a new `fail`, and anything that compares the context by identity would see a
  // change. `fail` sends errors to the shared handler under the AAM flow name.
  const base = useScreenContext();
  return useMemo(() => ({ ...base, fail: (e: unknown) => handleFlowError('AAM', e) }), [base]);
}

/**
 * Ids travel as long integers in the query string, so the screen converts the value with `Number`
 * before using it.
 */
const MATRIX_PARAMS = { SelectedEntityId: longInteger() };

/** `ApprovalMatrix`: search one entity's matrix; a result opens its hierarchy. */
export function ApprovalMatrix() {
  const ctx = useAamContext();
  const { search } = useScreenLocation();
  // The entity is read on the first render and then kept, so a later change of `search` does not
  // switch a mounted screen to another entity. A missing or unreadable id becomes NaN or 0, and
  // `|| 0` makes both 0.
  const [SelectedEntityId] = useState(() => Number(readParams(MATRIX_PARAMS, search).SelectedEntityId) || 0);
  const [s, logic] = useLogic(() => createApprovalMatrixLogic(ctx, { SelectedEntityId }), ctx.timers);
  // The default image is tested before the result count, so the "No matrix row matches" text
  // appears only once the logic clears `IsShowDefaultImage`. The depth class is clamped to 1 to 4:
  // a row of depth 0 gets `aam-depth-1`, one of depth 7 gets `aam-depth-4`. Rows are keyed by
  // `HierarchyLevel`, which must therefore be unique among the results.
  return (
    <Layout title="Approval matrix" actions={<MenuIcon />}>
      <div className="aam-lang" role="group" aria-label="Language">
        <button type="button" aria-pressed={!s.Search_IsLangVI} onClick={() => logic.SetLanguage(false)}>
          English
        </button>
        <button type="button" aria-pressed={s.Search_IsLangVI} onClick={() => logic.SetLanguage(true)}>
          Tiếng Việt
        </button>
      </div>
      <form
        role="search"
        className="approval-search"
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would reload the page and lose the
          // screen's state.
          e.preventDefault();
          void logic.Search();
        }}
      >
        <label>
          Keyword
          <input
            id="Input_SearchParam_Keyword"
            type="search"
            enterKeyHint="search"
            maxLength={200}
            value={s.Search_Keyword}
            onChange={(e) => logic.SetKeyword(e.target.value)}
          />
        </label>
      </form>
      {s.FrequentSearches.length > 0 && (
        <ul className="aam-tags" aria-label="Frequent searches">
          {s.FrequentSearches.map((f) => (
            <li key={`${f.SearchKey}-${f.IsVietnamese}`}>
              <button type="button" onClick={() => void logic.OnClick_FrequentSearch(f)}>
                {f.SearchKey}
              </button>
            </li>
          ))}
        </ul>
      )}
      <Loading_InScreen IsShow={s.IsLoading} />
      {s.IsShowDefaultImage ? (
        <EmptyList_Image Text="Type a keyword to search the approval matrix." />
      ) : s.Results.length === 0 ? (
        <EmptyList_Image Text="No matrix row matches." />
      ) : (
        <ul className="aam-results" aria-label="Matrix rows">
          {s.Results.map((r) => (
            <li key={r.HierarchyLevel} className={`aam-depth-${Math.min(Math.max(r.Depth, 1), 4)}`}>
              <button type="button" onClick={() => logic.GotoHierarchy(r.HierarchyLevel)}>
                <span className="aam-level">{r.HierarchyLevel}</span> {r.Description}
              </button>
            </li>
          ))}
        </ul>
      )}
    </Layout>
  );
}

/**
 * The language and entity come along with the level because this screen has no controls to choose
 * them.
 */
const HIERARCHY_PARAMS = {
  HierarchyLevel: text({ length: 100 }),
  IsLangVI: boolean(),
  SelectedEntityId: longInteger(),
};

function Cards({ cards }: { cards: LevelNode['Cards'] }) {
  return (
    <ul className="aam-cards">
      {cards.map((c) => (
        <li key={c.Key}>{c.Text}</li>
      ))}
    </ul>
  );
}

interface LevelProps {
  node: LevelNode;
  /**
   * Keyed by a level's container id; a missing key means closed.
   */
  open: Record<string, boolean>;
  /**
   * Keyed by the body id, not the container id, and present only while that body moves.
   */
  sliding: Record<string, 'down' | 'up'>;
  /**
   * Both arguments are strings, so swapping body and container would still compile but would mix
   * up the two maps.
   */
  onToggle(body: string, container: string): void;
}

/**
 * `ApprovalHierarchyLevelPattern`: a level's head with its sign, and its body while open; the
 * levels inside it are drawn by the next level's block.
 */
function ApprovalHierarchyLevelPattern({
  node,
  open,
  sliding,
  onToggle,
  Next,
}: LevelProps & { Next: (p: LevelProps) => ReactElement }) {
  // The ids serve as DOM ids and as state keys: a node with Id `n1` looks up
  // `open['n1-container']` and `sliding['n1-body']`. Changing a suffix here affects both uses.
  const container = `${node.Id}-container`;
  const body = `${node.Id}-body`;
  const isOpen = open[container] === true;
  const slide = sliding[body];
  // The body is drawn while the level is open or sliding, so one that is sliding up stays in the
  // page even when its open flag is already off. Inside a body the child levels come before the
  // level's own cards, the reverse of the root's order.
  return (
    <li id={container} className={`aam-level-${node.Depth}${isOpen ? ' open' : ''}`}>
      <button type="button" className="aam-head" aria-expanded={isOpen} onClick={() => onToggle(body, container)}>
        <span>{node.Title}</span>
        <span className="aam-sign" aria-hidden="true">
          {isOpen ? '-' : '+'}
        </span>
      </button>
      {(isOpen || slide) && (
        <div id={body} className={`aam-body${slide ? ` aam-slide-${slide}` : ''}`}>
          {node.Children.length > 0 && (
            <ul className="aam-levels">
              {node.Children.map((c) => (
                <Next key={c.Id} node={c} open={open} sliding={sliding} onToggle={onToggle} />
              ))}
            </ul>
          )}
          <Cards cards={node.Cards} />
        </div>
      )}
    </li>
  );
}

/** `ApprovalHierarchyLevel4`: a level of the fourth depth, the deepest (deeper paths stay in it). */
export function ApprovalHierarchyLevel4(p: LevelProps): ReactElement {
  // Passing itself as `Next` lets paths of any depth be drawn; the recursion ends at a node with
  // no children.
  return <ApprovalHierarchyLevelPattern {...p} Next={ApprovalHierarchyLevel4} />;
}
/** `ApprovalHierarchyLevel3`: a level of the third depth. */
export function ApprovalHierarchyLevel3(p: LevelProps): ReactElement {
  return <ApprovalHierarchyLevelPattern {...p} Next={ApprovalHierarchyLevel4} />;
}
/** `ApprovalHierarchyLevel2`: a level of the second depth. */
export function ApprovalHierarchyLevel2(p: LevelProps): ReactElement {
  return <ApprovalHierarchyLevelPattern {...p} Next={ApprovalHierarchyLevel3} />;
}
/** `ApprovalHierarchyLevel1`: a level of the first depth. */
export function ApprovalHierarchyLevel1(p: LevelProps): ReactElement {
  // The chain starts here: a path of five nodes is drawn by levels 1, 2, 3, 4 and then 4 again.
  // The `aam-level-` class still follows `node.Depth`, not the component that draws it.
  return <ApprovalHierarchyLevelPattern {...p} Next={ApprovalHierarchyLevel2} />;
}

/** `ApprovalHierarchyLevel`: the hierarchy's root: its own cards, then its first-depth levels. */
export function ApprovalHierarchyLevel({ root, ...p }: Omit<LevelProps, 'node'> & { root: LevelNode }) {
  // The root has no head and no toggle, so its cards and first levels are visible from the start.
  return (
    <>
      <Cards cards={root.Cards} />
      <ul className="aam-levels">
        {root.Children.map((c) => (
          <ApprovalHierarchyLevel1 key={c.Id} node={c} {...p} />
        ))}
      </ul>
    </>
  );
}

/** `ApprovalHierarchy`: one matrix row's hierarchy, at most four levels deep. */
export function ApprovalHierarchy() {
  const ctx = useAamContext();
  const { search } = useScreenLocation();
  const [params] = useState(() => {
    const p = readParams(HIERARCHY_PARAMS, search);
    // Missing parameters get plain defaults: an empty level, entity 0, and English unless
    // `IsLangVI` is exactly true.
    return {
      HierarchyLevel: String(p.HierarchyLevel ?? ''),
      IsLangVI: p.IsLangVI === true,
      SelectedEntityId: Number(p.SelectedEntityId) || 0,
    };
  });
  const [s, logic] = useLogic(() => createApprovalHierarchyLogic(ctx, params), ctx.timers);
  // The tree is drawn even before loading ends, so the logic's first state must already hold a
  // `Root` with `Cards` and `Children` arrays. The empty image waits for `IsLoaded`, which keeps
  // it from showing beside the loading sign. `Toggle` is passed as a bare function and must work
  // without `this`.
  return (
    <Layout title={`Approval hierarchy ${params.HierarchyLevel}`}>
      {!s.IsLoaded && <Loading_InScreen />}
      {s.IsLoaded && s.Root.Children.length === 0 && s.Root.Cards.length === 0 && <EmptyList_Image />}
      <ApprovalHierarchyLevel root={s.Root} open={s.Open} sliding={s.Sliding} onToggle={logic.Toggle} />
    </Layout>
  );
}
