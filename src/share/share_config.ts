// Share settings: pictures on the image server that shares fall back to.
import { config } from '../config';

const env = import.meta.env as Record<string, string | undefined>;

/** The thumbnail address of a share without a picture of its own. */
export const defaultShareLogoUrl: string =
  env.VITE_SHARE_LOGO_URL || `${config.imageServerBase}/images/default_share_logo.png`;

/** The picture of the life-information task shares (thumbnail and the link's "image"). */
export const taskSharePictureUrl: string =
  env.VITE_TASK_SHARE_PICTURE_URL || `${config.imageServerBase}/images/default_task_share.png`;
