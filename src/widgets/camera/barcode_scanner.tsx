import { closeSharp } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { logFailure } from '../../platform/log';
import { showFullScreen } from '../../toolkit/modal';
import { AppBar, AppBarButton } from '../page/app_bar';
import styles from './barcode_scanner.module.css';

const TITLE = 'Scan Barcode';

/** Yields the scanned text, or nothing when the scan is cancelled or fails. */
export function scanBarcode(): Promise<string | undefined> {
  return showFullScreen<string>(TITLE, (close) => <ScannerView onClose={close} />);
}

function ScannerView({ onClose }: { onClose(text?: string): void }) {
  const preview = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const video = preview.current;
    if (!video) return undefined;
    const scan = new AbortController();
    // The camera must not run on behind another app.
    document.addEventListener('visibilitychange', () => document.hidden && scan.abort(), scan);
    import('../../platform/barcode_reader')
      .then(({ readBarcode }) => readBarcode(video, scan.signal))
      .then(onClose, (failure: unknown) => {
        logFailure(failure);
        onClose();
      });
    return () => scan.abort();
  }, [onClose]);

  return (
    <>
      <AppBar
        title={TITLE}
        leading={<AppBarButton tooltip="Cancel" icon={closeSharp} onPressed={onClose} />}
      />
      <div className={styles.viewfinder}>
        {/* Without a poster, Android draws a play button until the first frame. */}
        <video ref={preview} autoPlay muted playsInline poster="data:," aria-label="Camera" />
        <div className={styles.frame} />
      </div>
    </>
  );
}
