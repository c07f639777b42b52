import { EMPTY_BOX, StateMessage, StatePicture } from '@/ui/state_message';
import { STATE_TEXTS } from '@/ui/state_texts';

/** Shown in place of a list that came back empty: "There is no <subject> at the moment." */
export function ErrorNotFoundWidget({ subject }: { subject: string }) {
  return (
    <StateMessage
      look="page"
      picture={<StatePicture source={EMPTY_BOX} size={90} />}
      gap={20}
      text={STATE_TEXTS.empty.list(subject)}
    />
  );
}
