import type { ReactNode, RefObject } from 'react';
import {
  DetailsContactBar,
  DetailsFrame,
  FadingDetailsAppBar,
  ShareThumbnail,
  type DetailsBarActions,
  type DetailsContactBarProps,
  type ShareThumbnailProps,
} from './details_frame';

export interface FadingDetailsFrameProps {
  testId: string;
  /** The content's scroller, which also fades the bar in. */
  scroller: RefObject<HTMLDivElement | null>;
  actions: DetailsBarActions;
  /** The off-screen share thumbnail and the pictures it shows the first of. */
  thumb: RefObject<HTMLDivElement | null>;
  pictures: ShareThumbnailProps['pictures'];
  contact: DetailsContactBarProps;
  children: ReactNode;
}

/**
 * A details page that opens on a full-width picture: the fading bar laid over it, the share
 * thumbnail, and the "私信"/"电话" bar at the bottom.
 */
export function FadingDetailsFrame({
  testId,
  scroller,
  actions,
  thumb,
  pictures,
  contact,
  children,
}: FadingDetailsFrameProps) {
  return (
    <DetailsFrame
      testId={testId}
      scrollRef={scroller}
      overlayBar
      appBar={<FadingDetailsAppBar {...actions} scrollTarget={scroller} />}
      shareThumbnail={<ShareThumbnail ref={thumb} pictures={pictures} />}
      bottomBar={<DetailsContactBar {...contact} />}
    >
      {children}
    </DetailsFrame>
  );
}
