import { tr } from './texts';

/** The badge of a new category or article; it reads "MỚI" in both languages. */
export const NewBadge = () => <span className="handbook-badge">MỚI</span>;

/** `Cate_Item`: one category of the main page, with its article count and a badge when it holds a new article. */
export function Cate_Item({
  Name,
  Articles,
  IsNew,
  OnClick,
}: {
  Name: string;
  Articles: number;
  IsNew: boolean;
  OnClick(): void;
}) {
  return (
    <button type="button" className="handbook-cat" onClick={OnClick}>
      {IsNew && <NewBadge />}
      <strong>{Name}</strong>
      <span className="handbook-muted">
        {Articles} {tr('Articles', 'articles')}
      </span>
    </button>
  );
}
