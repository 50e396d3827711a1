/*
 * Shows a picture under a crop frame and hands the chosen area to onDone. The crop library reports
 * the area after each move or zoom, and the state here keeps the last one until the done button
 * passes it on. Cancelling passes null instead.
 */
import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { aspectOf, type CropAspectRatioPreset } from './crop_presets';
import './image_cropper_view.css';

export interface ImageCropperViewProps {
  src: string;
  title: string;
  presets: readonly CropAspectRatioPreset[];
  initialPreset: CropAspectRatioPreset;
  /** The chosen area in the picture's pixels, or null when the butler cancels. */
  onDone: (area: Area | null) => void;
}

/** The full-screen cropper: the picture under a frame of the chosen preset, which the butler may change. */
export function ImageCropperView({ src, title, presets, initialPreset, onDone }: ImageCropperViewProps) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // The initial preset is read on the first render only. The pressed button is found by object
  // identity, so it must be one of the objects in presets, not an equal copy.
  const [preset, setPreset] = useState(initialPreset);
  // Until the picture loads, a preset without a ratio gets 1 / 1 = 1; a 4000 by 3000 picture then
  // gives 4000 / 3000, about 1.33.
  const [natural, setNatural] = useState({ width: 1, height: 1 });
  // Null until the first report, which keeps the done button disabled.
  const [area, setArea] = useState<Area | null>(null);
  return (
    <div className="zorv-cropper" role="dialog" aria-label={title}>
      <div className="zorv-cropper-toolbar">
        <button type="button" onClick={() => onDone(null)}>
          取消
        </button>
        <div className="zorv-cropper-title">{title}</div>
        <button type="button" disabled={area === null} onClick={() => onDone(area)}>
          完成
        </button>
      </div>
      <div className="zorv-cropper-area">
        <Cropper
          image={src}
          crop={crop}
          zoom={zoom}
          aspect={aspectOf(preset, natural)}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          onMediaLoaded={(media) => setNatural({ width: media.naturalWidth, height: media.naturalHeight })}
          showGrid
        />
      </div>
      <div className="zorv-cropper-presets">
        {presets.map((p) => (
          <button key={p.name} type="button" aria-pressed={p === preset} onClick={() => setPreset(p)}>
            {p.name}
          </button>
        ))}
      </div>
    </div>
  );
}
