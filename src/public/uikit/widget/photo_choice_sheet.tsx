/*
 * Renders two choices, camera and gallery, and a separate cancel button, and reports each tap
 * through one callback. It keeps no state and does not close itself: the caller receives 'camera',
 * 'gallery' or, for cancel, null, and has to take the sheet down and start the upload step.
 */
import './photo_choice_sheet.css';

export type PhotoChoice = 'camera' | 'gallery';

/** The choice between the camera and the gallery, in the form of an iOS action sheet. */
export function PhotoChoiceSheet({ onChoose }: { onChoose: (choice: PhotoChoice | null) => void }) {
  return (
    <div className="zorv-photo-choice" role="dialog" aria-label="上传图片">
      <div className="zorv-photo-choice-group">
        <div className="zorv-photo-choice-head">
          <div className="zorv-photo-choice-title">上传图片</div>
          <div className="zorv-photo-choice-message">请选择上传方式</div>
        </div>
        <button type="button" className="zorv-photo-choice-action" onClick={() => onChoose('camera')}>
          拍照上传
        </button>
        <button type="button" className="zorv-photo-choice-action" onClick={() => onChoose('gallery')}>
          相册
        </button>
      </div>
      <button
        type="button"
        className="zorv-photo-choice-action zorv-photo-choice-cancel"
        onClick={() => onChoose(null)}
      >
        取消
      </button>
    </div>
  );
}
