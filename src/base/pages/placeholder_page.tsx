import { PlatformScaffold } from '../widget/platform_scaffold';
import { PlatformAppBar } from '../widget/platform_app_bar';

/** Stands in for a page whose feature is not built yet; shows the route it was opened under. */
export default function PlaceholderPage({
  routeName,
  title,
  args,
}: {
  routeName: string;
  title?: string;
  /** What the page was opened with, kept on the page for checks. */
  args?: Record<string, unknown>;
}) {
  return (
    <PlatformScaffold appBar={<PlatformAppBar title={title ?? ''} />}>
      <div
        style={{ padding: '48px 16px', textAlign: 'center', color: '#999' }}
        data-placeholder-route={routeName}
        data-args={args ? JSON.stringify(args) : undefined}
      >
        <div style={{ fontSize: 16, marginBottom: 8 }}>功能建设中</div>
        <div style={{ fontSize: 12 }}>{routeName}</div>
      </div>
    </PlatformScaffold>
  );
}
