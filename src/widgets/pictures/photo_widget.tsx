import { lazy, Suspense } from 'react';
import { ProgressRing } from '../feedback/progress_ring';
import { NetworkPicture } from './network_picture';
import styles from './photo_widget.module.css';

const ZoomView = lazy(async () => ({ default: (await import('./zoom_view')).ZoomView }));

/** A page that is all picture. It is left by the platform's back gesture or button. */
export function PhotoWidget({ url }: { url: string | undefined }) {
  return (
    <div className={styles.page}>
      <Suspense>
        <ZoomView>
          <NetworkPicture
            url={url}
            alt="Full picture"
            fit="contain"
            placeholder={<ProgressRing />}
          />
        </ZoomView>
      </Suspense>
      <div className={styles.swipeEdge} />
    </div>
  );
}
