import type { ReactNode } from 'react';

/**
 * `DocumentDetail_Item`: one document of a list, its type and file with a line of detail; in edit mode
 * a box to choose it. It has no texts of its own: the placer gives every word it shows.
 */
export function DocumentDetail_Item({
  TypeName,
  FileName,
  Detail,
  Chosen,
  OnChoose,
}: {
  TypeName: string;
  FileName: string;
  Detail?: ReactNode;
  /** Whether the document is chosen; undefined outside edit mode. */
  Chosen?: boolean;
  OnChoose?: () => void;
}) {
  const body = (
    <span className="doc-detail__body">
      <strong>{TypeName}</strong>
      <span>{FileName}</span>
      {Detail && <span className="doc-detail__meta">{Detail}</span>}
    </span>
  );
  return (
    <li className="doc-detail">
      {Chosen === undefined ? (
        body
      ) : (
        <label className="doc-detail doc-detail__choice">
          <input type="checkbox" checked={Chosen} onChange={OnChoose} />
          {body}
        </label>
      )}
    </li>
  );
}
