import type { ReactNode } from 'react';
import { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { useSvgId } from './svgId';

/** A group cut to the whole 512 view box, under a clip id of this drawn copy's own. */
export function ClippedToSquare({ name, children }: { name: string; children: ReactNode }) {
  const clipId = useSvgId(name);
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={512} height={512} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{children}</G>
    </>
  );
}
