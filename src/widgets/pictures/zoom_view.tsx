/*
 * Lets its children be pinched, panned and zoomed inside the space they are given, with a double
 * tap toggling the zoom.
 */
import type { ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

const FILL = { width: '100%', height: '100%' };

export function ZoomView({ children }: { children: ReactNode }) {
  return (
    <TransformWrapper doubleClick={{ mode: 'toggle' }}>
      <TransformComponent wrapperStyle={FILL} contentStyle={FILL}>
        {children}
      </TransformComponent>
    </TransformWrapper>
  );
}
