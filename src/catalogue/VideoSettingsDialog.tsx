/*
 * Offers two menus, one of playback speeds and one of the qualities passed in, and reports each
 * choice through a callback. It changes no player itself and keeps no selection.
 */
import { HintMenu } from '../platform/ui/HintMenu';
import { ModalDialog } from '../platform/ui/ModalDialog';
import type { QualityChoice } from './LectureVideo';
import { playbackSpeeds, speedText } from './playbackSpeeds';
import './VideoSettingsDialog.css';

export interface VideoSettingsDialogProps {
  readonly qualities: readonly QualityChoice[];
  readonly onSpeed: (speed: number) => void;
  readonly onQuality: (choice: QualityChoice) => void;
}

/** The speed and quality lists; the dialog stays open after a choice, and back closes it. */
export function VideoSettingsDialog({ qualities, onSpeed, onQuality }: VideoSettingsDialogProps) {
  return (
    <ModalDialog title="إعدادات الفيديو" className="video-settings">
      <div className="video-settings__lists">
        <HintMenu
          hint="سرعة التشغيل"
          entries={playbackSpeeds.map(speedText)}
          width={200}
          onChoose={(index) => {
            // The menu reports only an index. It fits because the entries are mapped from this
            // same list in the same order; sorting or filtering one alone would apply the wrong
            // speed.
            const speed = playbackSpeeds[index];
            if (speed !== undefined) onSpeed(speed);
          }}
        />
        <HintMenu
          hint="جودة الفيديو"
          entries={qualities.map((choice) => choice.label)}
          width={200}
          onChoose={(index) => {
            // Labels are only for display. The whole choice is passed on, because the caller needs
            // its stream address.
            const choice = qualities[index];
            if (choice) onQuality(choice);
          }}
        />
      </div>
    </ModalDialog>
  );
}
