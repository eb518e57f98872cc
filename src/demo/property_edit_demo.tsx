// Debug builds only: "?demo=property-edit" lists the property edit forms of the demo posts, until
// the own-post lists that open them land.
import { Button, List } from 'antd-mobile';
import { openPage } from '../route/page_catalog';
import { PlatformAppBar } from '../base/widget/platform_app_bar';
import { PlatformScaffold } from '../base/widget/platform_scaffold';
import { RentPublicOfficeBuild } from '../modules/property/routes';
import { demoRequested } from './demo_start';

export const PROPERTY_EDIT_DEMO_ROUTE = '/PropertyEditDemo';

export function propertyEditDemoRequested(
  search: string = typeof window === 'undefined' ? '' : window.location.search,
): boolean {
  return demoRequested('property-edit', search);
}

/** A titled list of demo posts, each with its "修改" button. */
export function EditDemoList({ title, rows }: { title: string; rows: [label: string, open: () => void][] }) {
  return (
    <PlatformScaffold appBar={<PlatformAppBar title={title} />}>
      <List>
        {rows.map(([label, open]) => (
          <List.Item
            key={label}
            extra={
              <Button size="small" onClick={open}>
                修改
              </Button>
            }
          >
            {label}
          </List.Item>
        ))}
      </List>
    </PlatformScaffold>
  );
}

/** The agent's office post of the stand-in's property demo. */
const AGENT_OFFICE_POST = 'RH-1001';

export function PropertyEditDemoPage() {
  return (
    <EditDemoList
      title="房产修改"
      rows={[
        [
          `写字楼出租 ${AGENT_OFFICE_POST}`,
          () => void openPage(RentPublicOfficeBuild, { isPublic: false, id: AGENT_OFFICE_POST }),
        ],
      ]}
    />
  );
}
