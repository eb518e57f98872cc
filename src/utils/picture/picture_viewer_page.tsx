/*
 * Shows a swipeable run of pictures on a black layer, with a position counter below. Each slide
 * finds its own address: a remote one is used directly, while a local path first goes through an
 * asynchronous lookup. A spinner stays until the image reports that it has loaded. The page itself
 * keeps just the current index, which the swiper updates.
 */
import { useEffect, useState } from 'react';
import { Swiper, DotLoading } from 'antd-mobile';
import { NavigatorRoute } from '../../route/navigator_route';
import { localPictureUrl } from '../../platform/picture/local_picture';

function ViewerImage({ src, isLocalPath }: { src: string; isLocalPath: boolean }) {
  // A local path starts as null, so no img element exists until the lookup answers.
  const [url, setUrl] = useState<string | null>(isLocalPath ? null : src);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (!isLocalPath) return;
    // The cleanup clears this flag, so a lookup that ends after unmount, or after src changed,
    // cannot set a stale address.
    let live = true;
    void localPictureUrl(src).then((u) => live && setUrl(u));
    return () => {
      live = false;
    };
  }, [src, isLocalPath]);
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {!loaded && (
        <div style={{ position: 'absolute', width: 25, height: 25 }} aria-label="加载中">
          <DotLoading color="#3CB71D" />
        </div>
      )}
      {url && (
        <img
          src={url}
          alt=""
          onLoad={() => setLoaded(true)}
          style={{ maxWidth: '100%', maxHeight: '100%' }}
        />
      )}
    </div>
  );
}

/** Full-screen pictures; a tap closes the viewer. */
export function PictureViewerPage({
  urls,
  index,
  isLocalPath,
}: {
  urls: readonly string[];
  index: number;
  isLocalPath: boolean;
}) {
  // Zero-based: index 2 of 5 pictures is shown as 3/5.
  const [current, setCurrent] = useState(index);
  return (
    <div
      style={{ position: 'absolute', inset: 0, background: '#000', color: '#fff' }}
      onClick={() => NavigatorRoute.pop()}
      data-testid="picture-viewer"
    >
      <Swiper
        defaultIndex={index}
        indicator={() => null}
        onIndexChange={setCurrent}
        style={{ height: '100%' }}
      >
        {urls.map((u, i) => (
          <Swiper.Item key={i} style={{ height: '100vh' }}>
            <ViewerImage src={u} isLocalPath={isLocalPath} />
          </Swiper.Item>
        ))}
      </Swiper>
      <div style={{ position: 'absolute', bottom: 24, width: '100%', textAlign: 'center' }}>
        {urls.length > 0 ? `${current + 1}/${urls.length}` : ''}
      </div>
    </div>
  );
}
