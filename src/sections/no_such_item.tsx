import { ScreenFrame } from '@/ui/screen_frame';
import { EMPTY_BOX, StateMessage, StatePicture } from '@/ui/state_message';
import { STATE_TEXTS } from '@/ui/state_texts';

/**
 * A screen opened with an id that names nothing (a web address such as /movie/abc): it says so,
 * asks the catalogue nothing, and keeps its app bar's way back.
 */
export function NoSuchItem({ subject }: { subject: string }) {
  return (
    <ScreenFrame title="Not found">
      <StateMessage
        look="page"
        picture={<StatePicture source={EMPTY_BOX} size={90} />}
        gap={20}
        text={STATE_TEXTS.empty.address(subject)}
      />
    </ScreenFrame>
  );
}
