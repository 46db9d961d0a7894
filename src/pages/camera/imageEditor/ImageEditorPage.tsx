/*
 * Shows the picture in a cropper whose crop, zoom, turn and mirror come from the editor held by
 * the logic. The cropper's callbacks report drags, zooms, the crop area and the picture's natural
 * size to that editor, while the ruler and the buttons go through the logic. Both the editor and
 * the ruler are observed, so their changes come back as new props. The done action waits for the
 * logic's result and closes the page with it.
 */
import { useState } from 'react'
import Cropper from 'react-easy-crop'
import { AppTitleBar } from '../../../ui/frame/AppTitleBar'
import { TrackedTap } from '../../../ui/frame/TrackedTap'
import { AppColors } from '../../../ui/styles/colors'
import { showToast } from '../../../ui/overlay/toast'
import { MediaIcon, type MediaGlyph } from '../../../app/media/mediaIcons'
import { closePageWithResult } from '../../../app/media/pageResult'
import { PickedFile } from '../../../app/media/pickedFile'
import { pageModule } from '../../../core/navigation/pageModule'
import { useLogic, useObserved, useRoute } from '../../../core/navigation/useLogic'
import { ImageEditorLogic } from './imageEditorLogic'
import { RotationRuler } from './RotationRuler'
import './imageEditorPage.css'

// The image editor: a square crop frame over the picture, a fine-turn ruler, and undo, redo,
// reset, mirror and quarter turn. "完成" closes the page with the edited JPEG.

const MAX_ZOOM = 16

function EditorView({ logic }: { logic: ImageEditorLogic }) {
  const editor = logic.editor
  // Cropper is controlled: a drag or zoom shows only when this view renders again with the
  // editor's new state, hence the observing.
  useObserved(editor)
  // One display URL is kept for the life of the view; a different string on a later render would
  // make Cropper load the picture again.
  const [source] = useState(() => logic.file.displayUrl())
  const { crop, zoom, turnRadians, mirrored } = editor.state
  // The editor holds radians, Cropper and CSS take degrees: π/2 becomes 90. The same number goes
  // into rotation, from which Cropper works out the crop area, and into transform, which draws the
  // picture, so the two must agree. CSS applies the transform list from right to left: scale,
  // turn, mirror, then move.
  const degrees = (turnRadians * 180) / Math.PI
  return (
    <div className="image-editor-view">
      <Cropper
        image={source}
        crop={crop}
        zoom={zoom}
        rotation={degrees}
        aspect={1}
        minZoom={1}
        maxZoom={MAX_ZOOM}
        objectFit="contain"
        // The mirror comes after the turn, as in the result.
        transform={`translate(${crop.x}px, ${crop.y}px) ${mirrored ? 'scaleX(-1) ' : ''}rotate(${degrees}deg) scale(${zoom})`}
        onCropChange={(position) => editor.moveCrop(position)}
        onZoomChange={(next) => editor.zoomTo(next)}
        onCropAreaChange={(_, pixels) => editor.reportCrop(pixels)}
        onInteractionEnd={() => editor.gestureEnded()}
        onMediaLoaded={(media) => editor.shown({ width: media.naturalWidth, height: media.naturalHeight })}
        mediaProps={{ onError: () => showToast('图片加载失败') }}
        style={{
          containerStyle: { overflow: 'visible' },
          mediaStyle: editor.animating ? { transition: 'transform 300ms ease-out' } : {},
        }}
      />
    </div>
  )
}

/**
 * The label is also the React key of its button, so two entries must not share one.
 */
const BUTTONS: readonly { label: string; icon: MediaGlyph; run: (logic: ImageEditorLogic) => void }[] = [
  { label: '撤销', icon: 'undo', run: (logic) => logic.undo() },
  { label: '重做', icon: 'redo', run: (logic) => logic.redo() },
  { label: '还原', icon: 'reset', run: (logic) => logic.reset() },
  { label: '翻转', icon: 'mirror', run: (logic) => logic.mirror() },
  { label: '旋转', icon: 'rotate', run: (logic) => logic.rotate() },
]

function editedFile(file: unknown): PickedFile {
  // The route argument has no checked type, so its class is tested at run time; a missing file
  // also throws here, before a logic is built.
  if (!(file instanceof PickedFile)) throw new Error('The image editor is opened with a picked file')
  return file
}

export function ImageEditorPage() {
  const route = useRoute()
  const logic = useLogic(ImageEditorLogic)
  useObserved(logic.ruler)

  const finish = async (): Promise<void> => {
    // A tap while the logic is still finishing is dropped, since it would close the same route
    // with a result a second time.
    if (logic.finishing) return
    closePageWithResult(route, await logic.finish())
  }

  return (
    <div className="image-editor-page">
      <EditorView logic={logic} />
      <div className="image-editor-front">
        <AppTitleBar
          title={null}
          backIconColor={AppColors.white}
          darkStatusIcons={false}
          actions={[
            <TrackedTap key="done" action={finish}>
              <div className="image-editor-done">完成</div>
            </TrackedTap>,
          ]}
        />
        <div className="image-editor-space" />
        <div className="image-editor-tools">
          <RotationRuler value={logic.ruler.value} onMoved={(value) => logic.moveRuler(value)} />
          <div className="image-editor-buttons">
            {BUTTONS.map(({ label, icon, run }) => (
              <TrackedTap key={label} action={() => run(logic)}>
                <div className="image-editor-button">
                  <MediaIcon name={icon} size={24} color={AppColors.primary} />
                  {label}
                </div>
              </TrackedTap>
            ))}
          </div>
        </div>
      </div>
    </div>
  )
}

export const imageEditorPageModule = pageModule({
  page: ImageEditorPage,
  logic: ImageEditorLogic,
  create: (route) => new ImageEditorLogic(editedFile(route.arguments?.file)),
})
