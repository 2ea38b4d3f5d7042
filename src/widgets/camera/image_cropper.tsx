/*
 * Lets the user pan and zoom a picture behind a square frame and saves the part inside it. The
 * picture is loaded first, then the full-screen view reports the chosen area, and only then is the
 * crop written. The view itself saves nothing: it closes with an area, or with none on cancel.
 */
import { IonButton } from '@ionic/react';
import { checkmarkSharp, closeSharp } from 'ionicons/icons';
import { useState } from 'react';
import Cropper from 'react-easy-crop';
import type { PictureFile } from '../../platform/cache_files';
import { saveCrop } from '../../platform/cropped_picture';
import { isIos } from '../../platform/device';
import { type Area, loadPicture } from '../../platform/jpeg';
import { withoutInput } from '../../toolkit/input_shield';
import { showFullScreen } from '../../toolkit/modal';
import { AppBar, AppBarButton } from '../page/app_bar';
import styles from './image_cropper.module.css';

const TITLE = 'Crop Image';
/**
 * Shared by the cropper's gestures and the slider, so that both end at the same zoom.
 */
const MAX_ZOOM = 5;

/** Lets the owner choose a square of the picture. Yields nothing when they cancel. */
export async function cropToSquare(
  { url }: PictureFile,
  maxSize: number,
): Promise<PictureFile | undefined> {
  // Loaded before the view opens and kept until it closes, because the crop is cut from this
  // picture and not from what the view draws.
  const picture = await withoutInput(loadPicture(url));
  const area = await showFullScreen<Area>(TITLE, (close) => <CropView url={url} onClose={close} />);
  // On cancel the area is undefined, so nothing is saved and undefined is passed on.
  return area && withoutInput(saveCrop(picture, area, maxSize));
}

function CropView({ url, onClose }: { url: string; onClose(area?: Area): void }) {
  // Offset and zoom are controlled values: the cropper only moves if what it reports is stored
  // here and handed back.
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Measured in the picture's own pixels, not the screen's. For a 3000 by 2000 picture the square
  // is about 2000 wide at zoom 1 and about 400 at zoom 5. It stays undefined until the cropper
  // first reports.
  const [area, setArea] = useState<Area>();
  // The wrapper drops the click event, which `onClose` would otherwise take for an area.
  const cancel = () => onClose();
  // Undefined until there is an area, which is what disables both forms of the Done button.
  const done = area && (() => onClose(area));

  // On iOS the two buttons sit under the picture beside the zoom slider. Elsewhere they are in an
  // app bar.
  return (
    <div className={styles.view}>
      {!isIos() && (
        <AppBar
          title={TITLE}
          leading={<AppBarButton tooltip="Cancel" icon={closeSharp} onPressed={cancel} />}
        >
          <AppBarButton tooltip="Done" icon={checkmarkSharp} onPressed={done} />
        </AppBar>
      )}
      <div className={styles.stage}>
        <Cropper
          image={url}
          aspect={1}
          crop={offset}
          zoom={zoom}
          maxZoom={MAX_ZOOM}
          onCropChange={setOffset}
          onZoomChange={setZoom}
          onCropAreaChange={(_, pixels) => setArea(pixels)}
          cropperProps={{ role: 'group', 'aria-label': 'Crop area' }}
        />
      </div>
      <div className={styles.controls}>
        <input
          type="range"
          aria-label="Zoom"
          min={1}
          max={MAX_ZOOM}
          step={0.01}
          value={zoom}
          onChange={({ target }) => setZoom(target.valueAsNumber)}
        />
        {isIos() && (
          <>
            <IonButton fill="clear" onClick={cancel}>
              Cancel
            </IonButton>
            <IonButton fill="clear" strong disabled={!done} onClick={done}>
              Done
            </IonButton>
          </>
        )}
      </div>
    </div>
  );
}
