// A service post's details page: the load frame until the post is in, then the shared body with the
// channel's own parts.
import { DetailsLoadFrame } from '../components/details_frame';
import type { UploadFilesModel } from '../bean/upload_files_records';
import { ServicePostDetails, servicePoster, type ServicePostDetailsProps } from './service_post_details';
import { useServiceDetails, type ServiceDetailsKind, type ServicePostCore } from './use_service_details';

/** The parts of the body a channel draws from its own post. */
export type ServiceDetailsBody = Pick<
  ServicePostDetailsProps,
  'pictures' | 'price' | 'address' | 'descriptionTitle' | 'poster' | 'jgUsername' | 'shareDefaultPicture'
>;

/** What opens a service post's page: the post, and whether as its owner's copy. */
export interface ServiceDetailsArgs {
  id: string | null;
  isMyPost?: boolean;
}

export function ServiceDetailsPage<T extends ServicePostCore>(
  p: ServiceDetailsArgs & {
    kind: ServiceDetailsKind<T>;
    testId: string;
    body: (d: T) => ServiceDetailsBody;
  },
) {
  const { d, phase, reload, view } = useServiceDetails(p.kind, p.id, p.isMyPost ?? false);
  if (!d) return <DetailsLoadFrame phase={phase} onRetry={reload} />;
  return <ServicePostDetails {...view} testId={p.testId} {...p.body(d)} />;
}

/** A post that carries its pictures and its poster the usual way (courses, business services, recovery). */
export type PostedServicePost = NonNullable<Parameters<typeof servicePoster>[0]> & {
  imageResources: readonly (UploadFilesModel | null)[] | null;
  userInfo: { jgUsername: string | null } | null;
};

/** The usual body: the post's pictures, the address line, the poster card opening the company page. */
export function postedServiceBody(
  d: PostedServicePost,
  address: string,
  openCompany: (businessId: string | null) => void,
): ServiceDetailsBody {
  return {
    pictures: d.imageResources ?? [],
    address,
    poster: servicePoster(d, openCompany),
    jgUsername: d.userInfo?.jgUsername ?? '',
  };
}
