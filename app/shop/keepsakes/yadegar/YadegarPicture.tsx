import { Image } from 'react-native-svg';
import { PICTURE_HEIGHT, PICTURE_WIDTH } from './yadegarData';

/** A card's photo stretched over the 300 by 400 picture space, whatever the file's own size. */
export function YadegarPicture({ href, clipPath }: { href: string; clipPath?: string }) {
  return (
    <Image
      href={href}
      x={0}
      y={0}
      width={PICTURE_WIDTH}
      height={PICTURE_HEIGHT}
      preserveAspectRatio="none"
      clipPath={clipPath}
    />
  );
}
