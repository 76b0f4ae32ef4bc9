import { JsonAnimation } from '../../shared/ui/patterns/JsonAnimation';

/** `Block_Icon_Lottie`: an icon drawn by a JSON vector animation, `Size` pixels square, looping unless told. */
export function Block_Icon_Lottie({
  load,
  Size = 48,
  Loop = true,
  Label,
}: {
  load: () => Promise<object>;
  Size?: number;
  Loop?: boolean;
  Label?: string;
}) {
  return (
    <div className="block-icon-lottie" style={{ width: Size, height: Size }}>
      <JsonAnimation load={load} loop={Loop} label={Label} />
    </div>
  );
}
