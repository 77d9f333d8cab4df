// A bind-rune picture in a rounded grey frame: 250 high, as wide as the column,
// centred and scaled down where it is larger.
import { NetworkImage } from '../platform/pictures';
import './runeImage.css';

export function RuneImage({ image }: { image: string }) {
  return (
    <div className="rune-image">
      <NetworkImage src={image} width="100%" height={250} fit="scale-down" className="rune-image-picture" afterPaint />
    </div>
  );
}
